/*
 * Wraps its children in one small dimmed Text with its own top gap, so callers pass strings or
 * inline Text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { color } from '../../../ui/color';

/** The hint under a quiz's share block. */
export function ShareSubText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { marginTop: 30, fontSize: 14, lineHeight: 20, color: color.black60 },
});
