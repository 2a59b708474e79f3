import { View, type ViewProps } from 'react-native';

import { theme } from './theme';

/** A row with its items centred vertically. */
export function RowView({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'row', alignItems: 'center' }, style]} />;
}

/** A view with space above it. */
export function MarginView({ marginTop = 0, style, ...props }: ViewProps & { marginTop?: number }) {
  return <View {...props} style={[{ marginTop }, style]} />;
}

/** A screen's content area with the side padding. */
export function BackInnerContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flex: 1, paddingHorizontal: theme.padding.side }, style]} />;
}

/** A column. */
export function FlexColumn({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'column' }, style]} />;
}
