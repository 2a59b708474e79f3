import { StyleSheet, Text, type TextProps } from 'react-native';

import { color } from '../../ui/color';

/** The title text of a roulette section. */
export function ContentTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({ title: { fontSize: 18, fontWeight: '900', color: color.grey90 } });
