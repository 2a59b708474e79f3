import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** What a Sign in with Apple answers; any part may be missing. */
export type AppleSignInAnswer = {
  user?: string | null;
  nonce?: string | null;
  identityToken?: string | null;
};

/** Whether this platform offers Sign in with Apple at all. */
export function isAppleSignInSupported(): boolean {
  return Platform.OS === 'ios';
}

function makeNonce(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let nonce = '';
  for (let index = 0; index < 32; index += 1) nonce += alphabet[Math.floor(Math.random() * alphabet.length)];
  return nonce;
}

/** Opens Sign in with Apple (log in, e-mail and full name). Raises when cancelled or failed. */
export async function signInWithApple(): Promise<AppleSignInAnswer> {
  const nonce = makeNonce();
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce,
  });
  return { user: credential.user, nonce, identityToken: credential.identityToken };
}

/** True when the failure is the user closing the Apple dialog. */
export function isAppleSignInCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}

type ButtonProps = { onPress: () => void; cornerRadius: number; style?: StyleProp<ViewStyle> };

/** The platform's own Apple button, white, with the continue caption. */
export function AppleSignInButton({ onPress, cornerRadius, style }: ButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={cornerRadius}
      style={style}
      onPress={onPress}
    />
  );
}
