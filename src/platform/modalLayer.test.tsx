/*
 * Steps the layer through showing, hiding, pressing and losing its screen, with fake timers
 * driving the animations. Visibility changes by rerendering with another `isVisible`, and the
 * clock is then moved past the animation's length so that its end callback has run before the
 * asserts. The second suite also wraps the layer in a navigation context whose focus the tests
 * move, and overrides the platform, because a covered layer is taken away only in the browser.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Animated, Platform, Pressable, Text } from 'react-native';

import { ModalLayer, swipeCloses } from './modalLayer';

// Installed before the render, since the entry animation starts from an effect of the first
// visible render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = <Text>내용</Text>;

describe('ModalLayer', () => {
  it.each([
    [undefined, '팝업'],
    ['카카오톡 공유 한도 초과', '카카오톡 공유 한도 초과'],
  ])(
    'names its dialog (%p) and keeps the backdrop from a screen reader and the Tab key',
    async (label, name) => {
      await render(
        <ModalLayer isVisible accessibilityLabel={label} testID="layer">
          {content}
        </ModalLayer>,
      );
      expect(screen.getByTestId('layer')).toHaveProp('aria-label', name);
      // The plain query skips elements hidden from accessibility, so null here and a hit from the
      // next query together show that the backdrop is drawn but hidden.
      expect(screen.queryByTestId('modal-backdrop')).toBeNull();
      const backdrop = screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
      expect(backdrop.props).toMatchObject({ 'aria-hidden': true, focusable: false });
    },
  );

  it('scrolls a centred box taller than the window inside it; content the caller places itself is left as given', async () => {
    const { rerender } = await render(<ModalLayer isVisible>{content}</ModalLayer>);
    const scroll = screen.getByTestId('modal-layer-scroll');
    expect(scroll).toHaveTextContent('내용');
    expect(scroll.props.scrollEnabled).toBe(false);
    // The test renderer does no layout, so both sizes are reported by hand: content 470 high in a
    // frame of 320 overflows, which turns scrolling on.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 320 } } });
    await fireEvent(scroll, 'contentSizeChange', 320, 470);
    expect(screen.getByTestId('modal-layer-scroll').props.scrollEnabled).toBe(true);

    // Any defined `style` makes the layer render its children directly, without the scroll
    // wrapper.
    await rerender(
      <ModalLayer isVisible style={{ justifyContent: 'flex-end', margin: 0 }}>
        {content}
      </ModalLayer>,
    );
    expect(screen.queryByTestId('modal-layer-scroll')).toBeNull();
    expect(screen.getByText('내용')).toBeTruthy();
  });

  it('appears, reports onModalShow, and on hiding stays until its exit animation has ended', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const props = { onModalShow, onModalHide, animationIn: 'zoomIn', animationOut: 'zoomOut' } as const;
    const { rerender } = await render(
      <ModalLayer isVisible={false} {...props}>
        {content}
      </ModalLayer>,
    );
    expect(screen.queryByText('내용')).toBeNull();

    await rerender(
      <ModalLayer isVisible {...props}>
        {content}
      </ModalLayer>,
    );
    expect(screen.getByText('내용')).toBeTruthy();
    // 400 ms is past the default duration of 300, so the entry has finished and its end callback
    // has reported the show.
    await act(() => jest.advanceTimersByTime(400));
    expect(onModalShow).toHaveBeenCalledTimes(1);

    await rerender(
      <ModalLayer isVisible={false} {...props}>
        {content}
      </ModalLayer>,
    );
    // `isVisible` is already false, but the layer unmounts only in the end callback of the exit
    // animation, and no time has passed yet.
    expect(screen.getByText('내용')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('내용')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('runs its entry and exit over the given duration', async () => {
    // A spy without its own implementation calls through, so the animations still run and the exit
    // can end.
    const timing = jest.spyOn(Animated, 'timing');
    const layer = (isVisible: boolean) => (
      <ModalLayer isVisible={isVisible} animationIn="fadeIn" animationOut="fadeOut" animationDuration={200}>
        {content}
      </ModalLayer>
    );
    const { rerender } = await render(layer(true));
    await act(() => jest.advanceTimersByTime(400));
    await rerender(layer(false));
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('내용')).toBeNull();
    // Exactly two timings in this order: the entry runs progress to 1 and the exit runs it back to
    // 0, both over the 200 given instead of the default 300.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 200],
      [0, 200],
    ]);
    timing.mockRestore();
  });

  it('ignores presses on its content and backdrop while it leaves', async () => {
    const onPress = jest.fn();
    const onBackdropPress = jest.fn();
    const layer = (isVisible: boolean) => (
      <ModalLayer isVisible={isVisible} onBackdropPress={onBackdropPress}>
        <Pressable onPress={onPress}>
          <Text>확인</Text>
        </Pressable>
      </ModalLayer>
    );
    const { rerender } = await render(layer(true));
    // No time has passed, so the layer is still coming in: its content already answers, and only
    // the backdrop waits for the entry to end.
    await fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The clock stands still, which keeps the leaving layer mounted while its wrapper's
    // `pointerEvents` turns to 'none'.
    await rerender(layer(false));
    expect(screen.getByText('확인')).toBeTruthy();
    await fireEvent.press(screen.getByText('확인'));
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();

    // Shown again before the exit has ended, the same mounted layer takes presses once more, so
    // the count goes from 1 to 2.
    await rerender(layer(true));
    await fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands backdrop presses, once the layer has come in, and the back button to their callbacks', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(
      <ModalLayer
        isVisible
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
        testID="layer"
      >
        {content}
      </ModalLayer>,
    );
    // A press while the layer is still coming in is the second tap of the one that opened it.
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).not.toHaveBeenCalled();
    // The backdrop's handler checks a flag that is set only when the entry animation finishes, so
    // the same press gets through after this.
    await act(() => jest.advanceTimersByTime(400));
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // This calls the modal's `onRequestClose`, the path of the back button, which doesn't depend
    // on the entry having ended.
    await fireEvent(screen.getByTestId('layer'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // closes, distance dragged, room below where it started, speed at release (px per ms)
  it.each([
    ['a slow drag of 100 on a tall sheet', true, 100, 500, 0.1],
    ['a slow drag of 90 on a tall sheet', false, 90, 500, 0.1],
    ['a drag down to the edge of a short sheet', true, 70, 92, 0],
    ['a short drag on a short sheet', false, 20, 92, 0],
    ['a short drag near the bottom edge', false, 20, 30, 0],
    ['a quick flick', true, 30, 500, 0.8],
    ['an upward flick', false, -30, 500, 0.8],
  ])('%s closes the layer: %s', (_, closes, distance, room, speed) => {
    // The distance needed is half the room, kept between 24 and 100. Room 500 gives 100, so 90
    // falls short; room 92 gives 46, so 70 closes and 20 doesn't; room 30 gives 15, raised to 24,
    // so 20 isn't enough. A speed of 0.8 passes the flick limit of 0.5 at a distance of 30, but
    // -30 is turned down before speed is looked at.
    expect(swipeCloses(distance, room, speed)).toBe(closes);
  });
});

describe('ModalLayer on a screen that leaves the front', () => {
  // Puts back the replaced `Platform.OS` as well as the spied `Animated.timing`, so neither leaks
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  /** A screen's navigation whose focus the test moves, as a tab switch or a pushed screen does. */
  function fakeScreen() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type].push(listener);
        // Filtering builds a new array, so a listener that unsubscribes while `move` is looping
        // doesn't disturb the loop.
        return () => (listeners[type] = listeners[type].filter((l) => l !== listener));
      },
    } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
    const move = async (to: 'focus' | 'blur') =>
      act(() => {
        // Changed before the listeners run, so one that asks `isFocused` gets the new answer.
        focused = to === 'focus';
        for (const listener of listeners[to]) listener();
      });
    return { navigation, move };
  }

  it.each([
    ['web', false],
    ['ios', true],
  ] as const)('on %s, is drawn while its screen is behind: %p', async (os, drawnBehind) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { navigation, move } = fakeScreen();
    const onModalHide = jest.fn();
    await render(
      <NavigationContext.Provider value={navigation}>
        <ModalLayer isVisible onModalHide={onModalHide}>
          {content}
        </ModalLayer>
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('내용')).toBeTruthy();
    await move('blur');
    // Leaving the front hides the layer only when the platform is 'web'; on 'ios' the blur changes
    // nothing that is drawn.
    expect(screen.queryByText('내용') !== null).toBe(drawnBehind);
    // Still open: it comes back as it was left, without having gone through its exit.
    await move('focus');
    expect(screen.getByText('내용')).toBeTruthy();
    // While `isVisible` is true, the hidden branch of the layer's effect returns before it reaches
    // the hide callback.
    expect(onModalHide).not.toHaveBeenCalled();
  });

  /**
   * The browser stops the animation of a layer that is taken away (its animated views let go of
   * the value); the test stops the running one when the screen is covered.
   */
  function stopAnimationsOnBlur(move: (to: 'focus' | 'blur') => Promise<void>) {
    // The real function is kept before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again.
    const timing = Animated.timing;
    const running: Animated.CompositeAnimation[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      running.push(animation);
      return animation;
    });
    return async (to: 'focus' | 'blur') => {
      // `splice(0)` empties the list as it hands the animations over, so a later blur doesn't stop
      // the same ones again. They stop before the focus moves, and their end callbacks get
      // `finished` as false.
      if (to === 'blur') for (const animation of running.splice(0)) animation.stop();
      await move(to);
    };
  }

  it('comes all the way in when its screen was covered while it came in', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const screenOf = fakeScreen();
    const { navigation } = screenOf;
    const move = stopAnimationsOnBlur(screenOf.move);
    const onModalShow = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <NavigationContext.Provider value={navigation}>
        <ModalLayer isVisible onModalShow={onModalShow} onBackdropPress={onBackdropPress}>
          {content}
        </ModalLayer>
      </NavigationContext.Provider>,
    );
    // A tapped push covers the screen while the layer comes in.
    expect(onModalShow).not.toHaveBeenCalled();
    await move('blur');
    // The stopped entry reports no show, and a hidden layer starts no new animation, so even a
    // long wait changes nothing.
    await act(() => jest.advanceTimersByTime(1000));
    expect(onModalShow).not.toHaveBeenCalled();
    // Coming to the front reruns the layer's effect, which starts the timing to 1 again; as the
    // first entry never finished, this one still reports the show.
    await move('focus');
    await act(() => jest.advanceTimersByTime(1000));
    expect(onModalShow).toHaveBeenCalledTimes(1);
    // In, and answering: the backdrop (a plain click target in the browser) closes it.
    await fireEvent(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }), 'click');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Covered and shown again once it is in, it doesn't announce itself a second time.
    await move('blur');
    // The entry timing runs again here too, but the layer remembers that it was already in and
    // skips the callback.
    await move('focus');
    await act(() => jest.advanceTimersByTime(1000));
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  /** A layer drawn on the fake screen, reporting its hide. */
  const layerOnScreen = (
    navigation: ReturnType<typeof fakeScreen>['navigation'],
    isVisible: boolean,
    onModalHide: () => void,
  ) => (
    <NavigationContext.Provider value={navigation}>
      <ModalLayer isVisible={isVisible} onModalHide={onModalHide}>
        {content}
      </ModalLayer>
    </NavigationContext.Provider>
  );

  it('finishes leaving when its screen was covered while it went out', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const screenOf = fakeScreen();
    const { navigation } = screenOf;
    const move = stopAnimationsOnBlur(screenOf.move);
    const onModalHide = jest.fn();
    const layer = (isVisible: boolean) => layerOnScreen(navigation, isVisible, onModalHide);
    const { rerender } = await render(layer(true));
    await act(() => jest.advanceTimersByTime(1000));
    await rerender(layer(false));
    // Stopping the exit keeps its end callback from removing the layer. The hidden branch of the
    // effect does it instead: it resets progress to 0, unmounts and reports the hide.
    await move('blur');
    await act(() => jest.advanceTimersByTime(1000));
    await move('focus');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('내용')).toBeNull();
    // Once the hide is reported the layer no longer counts as shown, so the return of focus starts
    // no second exit and the count stays at 1.
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('ends at once when it is closed while its screen is covered', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const screenOf = fakeScreen();
    const { navigation } = screenOf;
    const onModalHide = jest.fn();
    const layer = (isVisible: boolean) => layerOnScreen(navigation, isVisible, onModalHide);
    const { rerender } = await render(layer(true));
    await act(() => jest.advanceTimersByTime(1000));
    await screenOf.move('blur');
    // The entry ended long ago, so no animation is running; the change of `isVisible` alone reruns
    // the effect, which ends the layer without an exit.
    await rerender(layer(false));
    // Told as gone while the other screen is in front, not only once its own is back.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    await screenOf.move('focus');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('내용')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('is drawn outside every screen, as the app frame draws its own layers', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // With no navigation provider around it there is no screen to lose focus, and the layer must
    // count as in front even in the browser.
    await render(<ModalLayer isVisible>{content}</ModalLayer>);
    expect(screen.getByText('내용')).toBeTruthy();
  });
});
