import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

type ScreenLayout = (props: { children: ReactElement }) => ReactElement;

/** A stack's options and screen layout that keep its covered screens laid out. */
export type CoveredScreens = {
  screenOptions: NativeStackNavigationOptions;
  screenLayout: ScreenLayout | undefined;
};

/**
 * How the browser hides a covered layer. `content-visibility` skips the layer's contents and leaves
 * every style below it as it is; `visibility`, which each element inherits, would have the whole
 * tree under the layer styled again at every push and pop (the home's two hundred elements, in the
 * frame that opens a feature). Both keep the contents undrawn, unfocusable and out of the
 * accessibility tree; a browser without the first gets the second.
 */
export function coveredLayerStyle(
  supports: (property: string, value: string) => boolean = cssSupports,
): ViewStyle {
  const style = supports('content-visibility', 'hidden')
    ? { contentVisibility: 'hidden' }
    : { visibility: 'hidden' };
  return style as unknown as ViewStyle;
}

function cssSupports(property: string, value: string): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports(property, value);
}

/** The layer round one screen of the stack: hidden, but still laid out, while another is on top. */
export function CoveredScreenLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.layer, !focused && styles.covered]}>{children}</View>;
}

const coveredScreenLayout: ScreenLayout = ({ children }) => (
  <CoveredScreenLayer>{children}</CoveredScreenLayer>
);

/**
 * For a stack whose every screen covers the whole page (the root stack). In the browser the
 * native stack hides the screens below the top one with `display: none`, which takes their
 * trees out of layout: every `onLayout` in them then reports a zero size, measures itself and
 * re-renders its list or pager, and again when the screen comes back, all in the frames of the
 * push or the pop. Marked as see-through, the screens below stay laid out, and the layer hides
 * them, undrawn, unfocusable and out of the accessibility tree (see `coveredLayerStyle`).
 * Phones keep the stack as it is.
 */
export function coveredScreens(os: typeof Platform.OS = Platform.OS): CoveredScreens {
  if (os !== 'web') return { screenOptions: {}, screenLayout: undefined };
  return { screenOptions: { presentation: 'containedTransparentModal' }, screenLayout: coveredScreenLayout };
}

/**
 * The layer round one tab's screen: hidden, but still laid out, while another tab is shown. It
 * follows the tab navigator's own choice, not focus, so a tab covered with the whole navigator
 * by a screen pushed above (hidden by that screen's stack already) is left as it is.
 */
export function HiddenTabLayer({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return <View style={[styles.layer, !selected && styles.covered]}>{children}</View>;
}

const hiddenTabLayout: ScreenLayout = ({ children }) => <HiddenTabLayer>{children}</HiddenTabLayer>;

/**
 * For a tab navigator. In the browser the tabs not shown stay mounted and laid out under the
 * shown one (the tab view's screens are plain views there, not native screens): only a lower
 * z-index and `aria-hidden` set them apart, and neither keeps Tab out of them. The layer keeps
 * them laid out, as they were, and out of reach (see `coveredLayerStyle`). Phones keep the
 * navigator's native screens, which take the tabs not shown off the screen.
 */
export function hiddenTabsLayout(os: typeof Platform.OS = Platform.OS): ScreenLayout | undefined {
  return os === 'web' ? hiddenTabLayout : undefined;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // Styles the browser build passes through; the phones never get this layer.
  covered: coveredLayerStyle(),
});
