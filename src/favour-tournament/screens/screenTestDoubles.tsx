// For the screen tests: one navigation double and route params a test can set. jest.mock
// factories can't close over imports, so each test file points its mocks here:
//   jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());

const focusListeners: (() => void)[] = [];

export const parentNavigation = { setOptions: jest.fn(), reset: jest.fn() };

export const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  getParent: jest.fn(() => parentNavigation),
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'focus') focusListeners.push(listener);
    return () => {
      const index = focusListeners.indexOf(listener);
      if (index >= 0) focusListeners.splice(index, 1);
    };
  }),
};

/** The screen is shown again (the user came back to it). */
export function focusAgain(): void {
  [...focusListeners].forEach((listener) => listener());
}

let routeParams: object = {};

export function setRouteParams(params: object): void {
  routeParams = params;
}

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: routeParams }),
  };
}

export const pageHeaderModule = () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PageHeader: ({ backAction, title }: { backAction?: () => void; title?: string }) => (
      <Pressable accessibilityRole="button" onPress={backAction} testID="header-back">
        <Text>{title}</Text>
      </Pressable>
    ),
  };
};

export const screenContainerModule = () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
});
