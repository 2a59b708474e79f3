import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useLogStore } from '../analytics/useLogStore';
import { SafeAreaView } from '../platform/safeArea';
import { setStatusBarColor, setStatusBarContent } from '../platform/statusBar';
import { isColorDark } from '../util/color';
import { color } from './color';
import { isExp042Screen } from './isExp042Screen';
import { settleScreenPresses } from './settlingScreen';

export type ScreenContainerProps = {
  /** The screen's analytics name; every event sent while the screen is current carries it. */
  screenName: string;
  children?: ReactNode;
  /** Called with true on every focus of the screen and with false on every blur. */
  setIsFocused?: (focused: boolean) => void;
  /** Merged over the container's style; a background here doesn't change the status bar. */
  containerStyle?: StyleProp<ViewStyle>;
};

// A screen of a navigator nested in another screen lies inside that screen's landmark.
const InsideScreen = createContext(false);

/** Screens inside are not the page's main landmark: a pager's pages out of view. */
export function OutsideMainLandmark({ when = true, children }: { when?: boolean; children?: ReactNode }) {
  // Always the same element, so that a page coming into view keeps its state.
  const inside = useContext(InsideScreen);
  return <InsideScreen.Provider value={when || inside}>{children}</InsideScreen.Provider>;
}

export function screenBackground(screenName: unknown): string {
  return isExp042Screen(screenName) ? color.black : color.white;
}

/** Wraps every screen: its analytics name, its background and the matching status bar. */
export function ScreenContainer({
  screenName,
  children,
  setIsFocused,
  containerStyle,
}: ScreenContainerProps) {
  // Outside a navigator (dev galleries) there are no focus events to follow.
  const navigation = useContext(NavigationContext);
  const setScreenName = useLogStore((state) => state.setScreenName);
  const background = screenBackground(screenName);
  // Only the screen on top is the page's main landmark: the ones below it in a stack stay
  // mounted, and several mains would leave a screen reader guessing.
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  const nested = useContext(InsideScreen);
  // In the browser a "main" role turns the element into <main>, and a changed element would
  // mount the whole screen anew on every focus change: the role is set on the element instead,
  // straight from the focus events, so that a push or a pop doesn't draw the screen below again.
  const host = useRef<View>(null);
  const topNow = useRef(onTop);
  useLayoutEffect(() => {
    if (Platform.OS === 'web') setMainRole(host.current, topNow.current && !nested);
  }, [nested]);

  // In the browser a screen shown takes presses a moment later (see settleScreenPresses).
  const unsettle = useRef<() => void>(undefined);
  const settle = () => {
    // A screen drawn inside another (a pager's page) comes with its screen, not by a push.
    if (Platform.OS !== 'web' || nested) return;
    unsettle.current?.();
    unsettle.current = settleScreenPresses(
      host.current as unknown as Parameters<typeof settleScreenPresses>[0],
    );
  };
  useLayoutEffect(() => {
    if (topNow.current) settle();
    return () => unsettle.current?.();
    // Once, as the screen mounts; later showings come with its focus events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The focus listener reads the latest props without being registered again.
  const latest = useRef({ screenName, setIsFocused, nested, settle });
  useLayoutEffect(() => {
    latest.current = { screenName, setIsFocused, nested, settle };
  });

  useEffect(() => {
    setStatusBarContent(isColorDark(background));
    setStatusBarColor(background);
    // The status bar follows the screen that mounted, not later focus changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before any effect inside: a sheet or page that logs its view as it mounts with the screen
  // (effects run inner first) carries this screen's name, not the one left.
  useLayoutEffect(() => {
    setScreenName(screenName);
  }, [screenName, setScreenName]);

  useEffect(() => {
    if (!navigation) return;
    const follow = (top: boolean) => {
      const shown = top && !topNow.current;
      topNow.current = top;
      if (Platform.OS === 'web') setMainRole(host.current, top && !latest.current.nested);
      else setOnTop(top);
      if (shown) latest.current.settle();
    };
    const offFocus = navigation.addListener('focus', () => {
      follow(true);
      latest.current.setIsFocused?.(true);
      setScreenName(latest.current.screenName);
    });
    const offBlur = navigation.addListener('blur', () => {
      follow(false);
      latest.current.setIsFocused?.(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, setScreenName]);

  return (
    <SafeAreaView
      ref={host}
      role={Platform.OS !== 'web' && onTop && !nested ? 'main' : undefined}
      style={[styles.container, { backgroundColor: background }, containerStyle]}
    >
      <InsideScreen.Provider value>{children}</InsideScreen.Provider>
    </SafeAreaView>
  );
}

function setMainRole(host: View | null, main: boolean) {
  const node = host as unknown as HTMLElement | null;
  if (!node?.setAttribute) return;
  if (main) node.setAttribute('role', 'main');
  else node.removeAttribute('role');
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
});
