/*
 * Checks how a screen is closed and when closing must do nothing, using plain objects in place of
 * a real navigation. A shown screen goes back, or the main screen is put in its place when nothing
 * is below. A screen the user has left is not touched, while a covered one that can report its
 * focus is told and closed once the user returns. The toast is mocked, so the tests can also check
 * when the user is told.
 */
import { Toast } from '../ui/toast/Toast';
import { closeScreen, closeWithWrongAccess, isShownScreen } from './closeScreen';

/**
 * The helper has no `isFocused`, `getParent` or `addListener`. It therefore counts as a shown
 * screen without a parent, and tests add just the parts they need.
 */
function navigationWith(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), reset: jest.fn() };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps a real toast from showing; its calls are cleared before each test, so counts start from
  // zero.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('closing a screen', () => {
  // The second column names the method expected, and the test also checks that the other one stays
  // unused.
  it.each([
    [true, 'goBack'],
    [false, 'reset'],
  ] as const)('with something below = %p it calls %s', (canGoBack, called) => {
    const navigation = navigationWith(canGoBack);
    closeScreen(navigation);
    expect(navigation[called]).toHaveBeenCalledTimes(1);
    expect(navigation[called === 'goBack' ? 'reset' : 'goBack']).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('puts the main screen in place of a screen with nothing below', () => {
    const navigation = navigationWith(false);
    closeScreen(navigation);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  it('a feature stack screen with nothing below resets the root stack', () => {
    // Three levels are nested here: screen, feature stack and root. None can go back, and the
    // root's parent is undefined, which marks the top. The reset must land there, because `Main`
    // is expected as a route of the root stack.
    const root = navigationWith(false);
    const feature = { ...navigationWith(false), getParent: () => ({ ...root, getParent: () => undefined }) };
    const screen = { ...navigationWith(false), getParent: () => feature };
    closeScreen(screen);
    expect(screen.reset).not.toHaveBeenCalled();
    expect(feature.reset).not.toHaveBeenCalled();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  it.each([
    ['something below', true],
    ['nothing below', false],
  ])(
    'with %s, a screen the user has already left (an answer that came after a back press) closes nothing',
    (_below, canGoBack) => {
      // The parent is there to show that the reset is not passed up to the root either.
      const root = navigationWith(false);
      const navigation = { ...navigationWith(canGoBack), isFocused: () => false, getParent: () => root };
      closeScreen(navigation);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(root.reset).not.toHaveBeenCalled();
    },
  );

  it('a screen still shown closes', () => {
    const navigation = { ...navigationWith(true), isFocused: () => true };
    closeScreen(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells the user of a wrong link before closing', () => {
    const navigation = navigationWith(true);
    closeWithWrongAccess(navigation);
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closeScreen', closeScreen],
    ['closeWithWrongAccess', closeWithWrongAccess],
  ])('%s leaves a screen the user has left alone, and tells nothing', (_, close) => {
    // With nothing below and a root at hand, a missing focus check would show up as a reset on one
    // of the two.
    const root = navigationWith(false);
    const left = { ...navigationWith(false), isFocused: () => false, getParent: () => root };
    close(left);
    expect(left.goBack).not.toHaveBeenCalled();
    expect(left.reset).not.toHaveBeenCalled();
    expect(root.reset).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();

    // The same function still closes a shown screen, so the checks above cannot pass just because
    // it does nothing at all.
    const shown = { ...navigationWith(true), isFocused: () => true };
    close(shown);
    expect(shown.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('whether a screen is still shown', () => {
  // A navigation that cannot tell its focus counts as shown, so the simple helper above can be
  // closed.
  it.each([
    ['focused', { isFocused: () => true }, true],
    ['left or covered', { isFocused: () => false }, false],
    ['without a focus check (a plain stand-in)', {}, true],
  ])('%s', (_case, navigation, shown) => {
    expect(isShownScreen(navigation)).toBe(shown);
  });
});

describe('a gone record told of a covered screen', () => {
  /** A screen under another: not focused until `comeBack`, which emits its focus event. */
  function coveredScreen(canGoBack = true) {
    let focused = false;
    // Holds the live subscriptions, so a test can see whether the code has unsubscribed.
    const listeners = new Set<() => void>();
    const navigation = {
      ...navigationWith(canGoBack),
      isFocused: () => focused,
      addListener: jest.fn((_event: 'focus', callback: () => void) => {
        // Like the real `addListener`, it returns the function that ends the subscription.
        listeners.add(callback);
        return () => listeners.delete(callback);
      }),
    };
    const comeBack = () => {
      // The focus is set before the listeners run, since a listener that asks `isFocused` must
      // already find the screen shown.
      focused = true;
      // Loops over a copy, so a listener that unsubscribes while it runs does not change this
      // round.
      [...listeners].forEach((listener) => listener());
    };
    return { navigation, comeBack, listeners };
  }

  it('is told and closed when the user comes back to it, not before', () => {
    const { navigation, comeBack, listeners } = coveredScreen();
    closeWithWrongAccess(navigation);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    comeBack();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The listener must be gone after its one use, or a later return to the screen would close it
    // again.
    expect(listeners.size).toBe(0);
  });

  // The second call must find the first one still waiting and add no listener of its own. The
  // second `comeBack` shows that a further focus event tells and closes nothing more.
  it('two reads that both found their record gone close it once', () => {
    const { navigation, comeBack } = coveredScreen();
    closeWithWrongAccess(navigation);
    closeWithWrongAccess(navigation);
    comeBack();
    comeBack();
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened by a link with nothing below, it puts the main screen in its place on coming back', () => {
    // `false` means nothing is below, so the delayed close must take the reset path, just as an
    // immediate one does.
    const { navigation, comeBack } = coveredScreen(false);
    closeWithWrongAccess(navigation);
    comeBack();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });
});
