import type { Ref } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export type InertWhenHiddenProps = ViewProps & {
  /** While true the content is still drawn, but screen readers and the keyboard pass it by. */
  hidden: boolean;
  ref?: Ref<View>;
};

/**
 * A view whose content is out of reach of assistive technology while `hidden`: a pager's page
 * out of view, or a copy laid out of sight only to be drawn into a picture. On phones the
 * content leaves the accessibility tree; in the browser the view is also made inert, which takes
 * its buttons and fields out of the tab order and out of the reach of clicks and finds. Nothing
 * about how it is drawn changes, so a capture of it comes out the same.
 */
export function InertWhenHidden({ hidden, ref, ...props }: InertWhenHiddenProps) {
  // react-native-web hands `inert` on to the element; the phones' views know no such prop.
  const web = Platform.OS === 'web' ? ({ inert: hidden } as object) : undefined;
  return <View ref={ref} {...props} aria-hidden={hidden} {...web} />;
}
