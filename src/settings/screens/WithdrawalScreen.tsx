import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { isRefusedWrite } from '../../net/refusedWrite';
import { navigationRef } from '../../navigation/linkOpener';
import { KakaoService } from '../../session/KakaoService';
import { SessionEndedError, withinSession } from '../../session/sessionTurn';
import { UserService } from '../../session/UserService';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { theme } from '../../ui/theme';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { DataStore } from '../../storage/DataStore';
import { adminAccountTokenString } from '../../storage/keys';
import { writeWithRecheck } from '../../util/request/recheckedWrite';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { SCREEN_NAMES } from '../constants';

export const WITHDRAWAL_WHILE_ACTING_AS = '관리자 도구에서 본인 계정으로 돌아온 뒤 탈퇴해 주세요.';

/**
 * Deletes the account, then forgets the user on this phone; raises when the server refused. When
 * the answer doesn't come in time, one read of the user's record tells whether the account went.
 * When the user signed out before the answer, the phone is left as it is (its token and session
 * are the next account's by then) and `SessionEndedError` is raised.
 */
export async function withdraw(): Promise<void> {
  await withinSession('withdrawal', (isCurrent) =>
    writeWithRecheck({
      what: 'withdrawal',
      write: async () => {
        const response = await UserService.withdrawal();
        if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
        return true;
      },
      recheck: async () => (isCurrent() && (await UserService.isAccountGone()) ? true : undefined),
    }),
  );
  await UserService.clearUserData();
  // As at sign-out: the next person on this phone must not find this Kakao session.
  await KakaoService.clearSession();
  useUserStore.getState().setUserData(undefined);
}

export function WithdrawalScreen() {
  const navigation = useNavigation();
  const withdrawing = useBusyLatch();

  const confirm = () =>
    withdrawing.run(async () => {
      // While a staff token is stored every request carries it: the withdrawal would delete the
      // account being acted as, not the user's own.
      if (await DataStore.getString(adminAccountTokenString)) {
        Toast.show({ text: WITHDRAWAL_WHILE_ACTING_AS });
        return;
      }
      try {
        await withdraw();
      } catch (error) {
        console.warn(`withdrawal failed: ${describeHttpError(error)}`);
        // Signed out meanwhile: the screen and whoever is signed in now are not this account's.
        if (error instanceof SessionEndedError) return;
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      Toast.show({ text: ToastMessages.WITHDRAWAL_SUCCEED });
      if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
    });

  return (
    <ScreenContainer screenName={SCREEN_NAMES.Withdrawal}>
      <PageHeader title="서비스 탈퇴" screenName={SCREEN_NAMES.Withdrawal} />
      <View style={styles.body}>
        <Text style={styles.heading}>{'정말 베모에서\n탈퇴하시겠습니까?'}</Text>
        <Text style={styles.text}>
          {'회원 정보, 생성한 퀴즈 응답이 모두 삭제됩니다.\n이 행동은 취소할 수 없습니다.'}
        </Text>
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Text style={styles.stay}>계속 사용할래요</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.leave} onPress={() => void confirm()}>
          <Text style={styles.leaveLabel}>베모에서 탈퇴하기</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: theme.padding.side, paddingTop: 32, gap: 16 },
  heading: { fontSize: 24, fontWeight: '800', lineHeight: 34, color: color.white },
  text: { fontSize: 15, lineHeight: 22, color: 'rgba(255, 255, 255, 0.6)' },
  footer: { paddingHorizontal: theme.padding.side, paddingBottom: 24, gap: 16 },
  stay: { textAlign: 'center', fontSize: 15, color: color.white, paddingVertical: 8 },
  leave: {
    height: 56,
    borderRadius: 28,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveLabel: { fontSize: 16, fontWeight: '700', color: color.black },
});
