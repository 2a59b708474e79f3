/** What popping to the stack's first screen needs of a screen's navigation. */
export type PoppableNavigation = {
  getState(): { index?: number } | undefined;
  popToTop(): void;
};

/**
 * Pops the group chemi stack to its first screen. On the first screen itself (a link opened the
 * stack there) it does nothing: the pop would reach past the stack and close it.
 */
export function popToFirstScreen(navigation: PoppableNavigation): void {
  if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop();
}
