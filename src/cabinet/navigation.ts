/** Route parameters of the cabinet stack. */
export type CabinetStackParamList = {
  Main: undefined;
  OnBoarding: undefined;
  IDSetting: undefined;
  CreationSuccess: { uniqueName: string };
  EditQuestion: { question: string; themeColor: string };
  /** A text from a link or a number from a push. */
  LetterDetail: { letterId: number | string };
  EmptyScreen: undefined;
};

export type CabinetScreenName = keyof CabinetStackParamList;

/** What the cabinet screens ask of their navigation. */
export type CabinetNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  popToTop: () => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  getParent: () => CabinetNavigation | undefined;
  isFocused?: () => boolean;
};

/** The screen a request for the root route `Cabinet` names, and its letter id. */
export function requestedLetter(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: { letterId?: unknown } };
  return screen === 'LetterDetail' ? (inner?.letterId ?? null) : undefined;
}
