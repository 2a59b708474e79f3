// Shared doubles for the image-game screen tests (jest.mock factories point here).
export const focusListeners: (() => void)[] = [];

export const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
  popTo: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ routes: [{ name: 'Main' }] })),
  addListener: jest.fn((_: string, listener: () => void) => {
    // Kept whatever the event name, so a test can call the listeners itself; the returned
    // unsubscribe removes nothing.
    focusListeners.push(listener);
    return () => undefined;
  }),
};

let params: object = {};
export const setParams = (next: object) => {
  params = next;
};

export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads params at call time, so setParams must run before the render that should see them.
  useRoute: () => ({ params }),
});
