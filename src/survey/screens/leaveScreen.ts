type NavigationLike = { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };

/** Back one screen, or to the main screen when the screen was opened first (a link). */
export function leaveScreen(navigation: NavigationLike): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Main');
}
