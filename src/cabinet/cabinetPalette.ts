/** The cabinet's own colours, beside the shared palette's cabinet entries. */
export const cabinetPalette = {
  tabBarHome: '#F5F5F6',
  tabBarHistory: '#9064f3',
  tabIcon: '#47475F',
  onboardingDark: '#303240',
  onboardingButton: '#1d1d29',
  onboardingLastButton: '#9668FC',
  idError: '#e76085',
  newCount: '#FFE27A',
  historyBox: 'rgba(255, 255, 255, 0.15)',
  toolbarBlue: '#007aff',
  toolbarGrey: '#F1F1F4',
  storyGradientStart: 'rgba(178, 143, 255, 0.9)',
  storyGradientEnd: 'rgba(121, 71, 229, 1)',
  instagram: ['#886DF7', '#D957FA', '#FF00BD', '#ff785f'] as const,
  drawerPanel: '#E3E3EA',
  drawerBar: '#C9C9D4',
} as const;
