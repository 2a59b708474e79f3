/*
 * Draws the sign-in page and starts a Kakao or Apple sign-in, handing either answer to the flow
 * from useSignInFlow. That flow stores the user record, which takes the buttons away, then raises
 * the contact and push prompts through the visibility flags this screen passes to its modals, and
 * finally navigates away. Both buttons share one latch, held until the flow's work after the
 * sign-in has settled.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { isIOS } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { LogoWhiteIcon } from '../../ui/icons/LogoWhiteIcon';
import { PermissionAlertModal } from '../../ui/modal/PermissionAlertModal';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useHardwareBackPress } from '../../util/backPress';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { open } from '../../util/shareBrowser';
import { WEB_URL } from '../../util/shareOrigin';
import { KakaoError, KakaoService, kakaoErrorCode } from '../KakaoService';
import type { LoginData } from '../types';
import { useUserStore } from '../useUserStore';
import { AppleLoginButton } from './AppleLoginButton';
import { KakaoBubbleIcon } from './KakaoBubbleIcon';
import { loginFailureReason } from './loginFailureReason';
import { useSignInFlow } from './useSignInFlow';

/** Kakao's own button yellow, as its login button guide fixes it. */
const KAKAO_YELLOW = '#FEE500';
/**
 * Points added to the content when Apple is offered. The button takes 64 of them (48 high, 16
 * margin above); the other 56 go to the logo area, which fills what the buttons leave.
 */
const APPLE_EXTRA_HEIGHT = 120;

/**
 * Each value is also the last path segment of its terms page, so renaming one changes the address
 * that opens.
 */
type TermsKind = 'service' | 'personal';

/**
 * The failure is caught here because onPress ignores the returned promise; a page that doesn't
 * open leaves a warning and the login screen stays usable.
 */
const openTerms = (kind: TermsKind) => {
  open(`${WEB_URL}/terms/${kind}`).catch((error: unknown) =>
    console.warn(`terms page failed to open: ${error instanceof Error ? error.message : String(error)}`),
  );
};

/**
 * A nested Text and not a Pressable, so the link flows and wraps with the sentence around it.
 */
function TermsLink({ kind, children }: { kind: TermsKind; children: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openTerms(kind)}>
      {children}
    </Text>
  );
}

type SignInPermissionPromptProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  description: string;
  confirmText: string;
  onDismiss: (confirmed: boolean) => Promise<void>;
};

/** The permission asks that follow a new sign-in: decline or go on. */
function SignInPermissionPrompt({
  visible,
  setVisible,
  confirmText,
  onDismiss,
  ...texts
}: SignInPermissionPromptProps) {
  // The title and description reach the modal through the spread, so a further text prop added to
  // the type is passed on too. The flow's promise isn't awaited: the modal closes without waiting
  // for the upload or the system dialog.
  return (
    <PermissionAlertModal
      showModal={visible}
      setShowModal={setVisible}
      {...texts}
      customButtons={[
        { text: '허용 안함', role: 'cancel' },
        { text: confirmText, role: 'confirm' },
      ]}
      showFocusAnimation
      onDismiss={(confirmed) => void onDismiss(confirmed)}
    />
  );
}

/** Route Login: Kakao (and on iOS, when experiment 1 allows it, Apple) sign-in. */
export function LoginScreen() {
  const userData = useUserStore((state) => state.userData);
  const exp001 = useLogStore((state) => state.exp001);
  const logLoginViewed = useLogStore((state) => state.logLoginViewed);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const flow = useSignInFlow();
  const { closeAppOnBackPressTwice } = useHardwareBackPress();
  // One sign-in at a time, whichever button started it.
  const busy = useBusyLatch();
  // Any value other than 0 lets Apple through, but only on iOS.
  const appleOffered = exp001 !== 0 && isIOS();

  useEffect(() => {
    logLoginViewed();
  }, [logLoginViewed]);

  // The handler keeps its press count for as long as this screen is mounted.
  const [backHandler] = useState(() => closeAppOnBackPressTwice);
  // The arrow returns what addHardwareBackListener gives back, and React runs that as the cleanup.
  // backHandler never changes while mounted, so a re-render neither registers again nor loses the
  // press count.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        backHandler();
        // True marks the press as handled, which keeps the platform's default back action from
        // running as well.
        return true;
      }),
    [backHandler],
  );

  // The steps after the sign-in run inside the same try, so a record read that fails after a good
  // Kakao answer is logged as a failed login too.
  const kakaoSignIn = async () => {
    const log = useLogStore.getState();
    log.logKakaoLoginClicked();
    try {
      const answer = await KakaoService.login();
      await flow.afterSignIn(answer, 'kakao');
    } catch (error) {
      log.logLoginFailed({ provider: 'kakao', reason: loginFailureReason(error) });
      // The event above counts every failure; the console leaves out a user's cancel and
      // NOT_SUPPORT.
      const code = kakaoErrorCode(error);
      if (code !== KakaoError.USER_CANCELLED && code !== KakaoError.NOT_SUPPORT) {
        console.error(`Kakao sign-in failed: ${loginFailureReason(error)}`);
      }
    }
  };
  const signInWithKakao = () => busy.run(kakaoSignIn);

  // Catching here means the promise given to AppleLoginButton doesn't reject, so its own catch
  // won't report the same failure a second time.
  const signedInWithApple = (answer: LoginData) =>
    // Apple failures leave the screen as it is; only the error log records them.
    flow.afterSignIn(answer, 'apple').catch((error: unknown) => {
      console.error(`Apple sign-in failed: ${loginFailureReason(error)}`);
    });

  // A window 800 high with insets of 50 and 30 gives 720, which fits without scrolling; with Apple
  // it is 840, and the page scrolls.
  const contentHeight = height - insets.top - insets.bottom + (appleOffered ? APPLE_EXTRA_HEIGHT : 0);

  // The prompts sit outside the userData check, because they appear after the user record has
  // arrived and the buttons are gone.
  return (
    <ScreenContainer screenName="login" containerStyle={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ minHeight: contentHeight }}>
        <View style={[styles.content, { height: contentHeight }]} testID="login-content">
          <View style={styles.logo}>
            <LogoWhiteIcon width={114} height={36.5} />
          </View>
          {userData ? null : (
            <View style={styles.signIn} testID="login-buttons">
              <Pressable accessibilityRole="button" onPress={signInWithKakao} style={styles.kakao}>
                <KakaoBubbleIcon />
                <Text style={styles.kakaoText}>카카오톡 로그인</Text>
              </Pressable>
              {appleOffered ? (
                <AppleLoginButton onSuccess={signedInWithApple} onFailed={() => {}} latch={busy} />
              ) : null}
              <View style={styles.consent}>
                <Text style={styles.consentText}>
                  {'위 버튼을 클릭하면 vemmo의 '}
                  <TermsLink kind="service">서비스 이용 약관</TermsLink>과
                </Text>
                <Text style={styles.consentText}>
                  <TermsLink kind="personal">개인정보 취급방침</TermsLink>에 동의하게 됩니다.
                </Text>
              </View>
            </View>
          )}
        </View>
      </ScrollView>
      <SignInPermissionPrompt
        visible={flow.contactPromptVisible}
        setVisible={flow.setContactPromptVisible}
        title="친구를 찾아보세요"
        description="연락처를 연동해도 상대방에게 알림 또는 요청이 가지 않습니다"
        confirmText="계속"
        onDismiss={flow.onContactPromptDismiss}
      />
      <SignInPermissionPrompt
        visible={flow.pushPromptVisible}
        setVisible={flow.setPushPromptVisible}
        title="알림 기능을 켜주세요"
        description="친구들이 내 퀴즈와 게시물에 참여하면 알림을 받을 수 있습니다."
        confirmText="확인"
        onDismiss={flow.onPushPromptDismiss}
      />
    </ScreenContainer>
  );
}

/**
 * The logo's flex of 1 takes the height left over by the sign-in block, which keeps the buttons at
 * the bottom; once they are gone, the logo centres in the whole content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.black },
  content: { justifyContent: 'center', paddingHorizontal: 20 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signIn: { paddingBottom: 32 },
  kakao: {
    height: 48,
    borderRadius: 100,
    backgroundColor: KAKAO_YELLOW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kakaoText: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: color.black90 },
  consent: { marginTop: 24, alignItems: 'center' },
  consentText: { fontSize: 12, lineHeight: 18, color: color.white60, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: color.white80 },
});
