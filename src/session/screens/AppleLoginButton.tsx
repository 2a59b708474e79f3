import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import {
  AppleSignInButton,
  isAppleSignInCancelled,
  isAppleSignInSupported,
  signInWithApple,
} from '../../platform/appleAuth';
import { useBusyLatch, type BusyLatchHandle } from '../../util/request/useBusyLatch';
import type { LoginData } from '../types';
import { useUserStore } from '../useUserStore';

type Props = {
  /** What follows the sign-in; the button stays busy until it has settled. */
  onSuccess: (answer: LoginData) => void | Promise<void>;
  onFailed: () => void;
  /** Shared with the screen's other sign-in, so one tap on each doesn't sign in twice. */
  latch?: Pick<BusyLatchHandle, 'run'>;
};

/** Sign in with Apple; draws nothing where the platform has no Apple sign-in. */
export function AppleLoginButton({ onSuccess, onFailed, latch }: Props) {
  const logAppleLoginClicked = useLogStore((state) => state.logAppleLoginClicked);
  const ownLatch = useBusyLatch();
  const busy = latch ?? ownLatch;

  if (!isAppleSignInSupported()) return null;

  const signIn = () =>
    busy.run(async () => {
      logAppleLoginClicked();
      try {
        const { user, nonce, identityToken } = await signInWithApple();
        if (!user || !nonce || !identityToken) throw new Error('Apple Authentication Failed');
        const answer = await useUserStore.getState().loginWithApple(user, nonce, identityToken);
        if (answer) await onSuccess(answer);
        else onFailed();
      } catch (error) {
        if (!isAppleSignInCancelled(error)) {
          console.error(`Apple sign-in failed: ${error instanceof Error ? error.message : 'unknown error'}`);
          onFailed();
        }
      }
    });

  return <AppleSignInButton onPress={signIn} cornerRadius={100} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 48, marginTop: 16 },
});
