import type { ReactNode } from 'react';
import { InputAccessoryView, Platform } from 'react-native';

/** Shows `children` as a bar above the iOS keyboard for the field with the same `nativeID`. */
export function KeyboardAccessory({ nativeID, children }: { nativeID: string; children: ReactNode }) {
  if (Platform.OS !== 'ios') return null;
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}

/** Whether fields can have a bar above the keyboard (iOS only). */
export const hasKeyboardAccessory = Platform.OS === 'ios';
