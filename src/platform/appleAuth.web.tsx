import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_PLATFORM_OS } from '../config';

export type AppleSignInAnswer = {
  user?: string | null;
  nonce?: string | null;
  identityToken?: string | null;
};

/** The browser build offers the sandbox's Apple sign-in when it plays an iPhone. */
export function isAppleSignInSupported(): boolean {
  return WEB_PLATFORM_OS === 'ios';
}

/** The sandbox's stand-in for Apple: a fixed test user and a token the sandbox accepts. */
export async function signInWithApple(): Promise<AppleSignInAnswer> {
  const nonce = Math.random().toString(36).slice(2, 18);
  return { user: 'sandbox-apple-user', nonce, identityToken: `sandbox-apple-identity-${nonce}` };
}

export function isAppleSignInCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}

type ButtonProps = { onPress: () => void; cornerRadius: number; style?: StyleProp<ViewStyle> };

export function AppleSignInButton({ onPress, cornerRadius, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderRadius: cornerRadius }, style]}
    >
      <Text style={styles.caption}>Apple로 계속하기</Text>
    </Pressable>
  );
}

// Apple's white button: black caption on white.
const styles = StyleSheet.create({
  button: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#000000', fontSize: 17, fontWeight: '500' },
});
