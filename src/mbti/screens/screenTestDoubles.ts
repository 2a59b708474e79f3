// For the screen tests: one navigation double, route params a test can set, and a bare screen
// frame. jest.mock factories can't close over imports, so each test file points its mocks here:
//   jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
// requireActual hands back the same module instance the test imports, so both see one double.

export const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => {}),
};

let routeParams: object = {};

/** What the screen's route carries from now on. */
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

export const pageHeaderModule = () => ({ PageHeader: () => null });

export const screenContainerModule = () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
});
