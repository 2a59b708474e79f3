import { StyleSheet, Text, type TextProps } from 'react-native';

import { color } from '../../ui/color';

/** The title text of a roulette section, a heading to a screen reader. */
export function ContentTitle({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({ title: { fontSize: 18, fontWeight: '900', color: color.grey90 } });
