// The settings stack and pages of the root stack in one module, loaded as one chunk (see mbtiRootScreens).
export { OptionNavigator } from './OptionNavigator';
export { TeamStoryScreen } from './screens/TeamStoryScreen';
export { TermsScreen } from './screens/TermsScreen';
