import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { isIOS } from '../platform/os';

/** Keeps a form above the on-screen keyboard: iOS pads by its height, Android resizes itself. */
export function KeyboardAvoidingContainer({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.container} behavior={isIOS() ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
