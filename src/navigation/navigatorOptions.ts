import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A link table: per route, a path pattern, or a path with parsers and nested screens. */
export type LinkScreens = {
  [route: string]:
    | string
    | {
        path?: string;
        parse?: Record<string, (value: string) => unknown>;
        /** Writes a parameter back into the path (the browser's address bar). */
        stringify?: Record<string, (value: unknown) => string>;
        screens?: LinkScreens;
      };
};

/** The nested link table a feature stack exports for the root linking table. */
export type FeatureLinkingOptions = { path: string; screens: LinkScreens };

export type RootRouteOptionsFunction = (props: {
  route: RouteProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/**
 * Options of a feature stack's root route: no header, and no swipe-back while the stack's
 * focused screen is one of `withoutGesture` (`whenNoneFocused` counts before any is focused).
 */
export function stackRouteOptions(
  route: RouteProp<ParamListBase>,
  withoutGesture: readonly string[] = [],
  whenNoneFocused?: string,
): NativeStackNavigationOptions {
  const focused = getFocusedRouteNameFromRoute(route) ?? whenNoneFocused;
  return { headerShown: false, gestureEnabled: focused === undefined || !withoutGesture.includes(focused) };
}
