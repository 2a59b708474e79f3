import { Platform, type ViewProps } from 'react-native';

/**
 * What a view spreads on itself while it is drawn but not in use (a tab view's page beside the
 * shown one, a list row's actions behind the closed row): nothing inside it takes the focus or
 * reaches a screen reader. The browser makes it `inert`, which also keeps it out of the
 * accessibility tree and its buttons from being pressed, and also marks it `aria-hidden` for the
 * tools that read that attribute and not `inert`; phones hide it from the screen reader (their
 * focus follows the screen reader alone).
 */
export function outOfReach(hidden: boolean, os: typeof Platform.OS = Platform.OS): ViewProps {
  if (!hidden) return NOTHING;
  // react-native-web passes `inert` through to the element; the View's types don't name it.
  return os === 'web' ? (WEB as ViewProps) : PHONE;
}

const NOTHING: ViewProps = {};
const WEB = { inert: true, 'aria-hidden': true };
const PHONE: ViewProps = { 'aria-hidden': true };
