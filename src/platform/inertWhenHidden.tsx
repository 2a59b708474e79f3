import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { outOfReach } from './outOfReach';

export type InertWhenHiddenProps = ViewProps & {
  /** While true the content is still drawn, but screen readers and the keyboard pass it by. */
  hidden: boolean;
  ref?: Ref<View>;
};

/**
 * A view whose content is out of reach of assistive technology while `hidden`: a pager's page
 * out of view, or a copy laid out of sight only to be drawn into a picture. Nothing about how it
 * is drawn changes, so a capture of it comes out the same.
 */
export function InertWhenHidden({ hidden, ref, ...props }: InertWhenHiddenProps) {
  return <View ref={ref} {...props} {...outOfReach(hidden)} />;
}
