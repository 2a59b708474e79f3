/*
 * Stands between a sent signal and the history, thanking the user and, after a send, asking
 * whether alerts are wanted. The route gives the kind of message and perhaps a signal id, while
 * the push and user stores together decide `alertsOn`, which picks the texts, the buttons and
 * whether a timer runs. A reply, or a send with alerts on, moves on by itself; a send with alerts
 * off waits for a press. The timer, the close button and both bottom buttons end in `goToHistory`,
 * which knows how to leave the stack in order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../signalLog';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { CloseIcon } from '../../ui/share/ShareIcons';
import { textStyles } from '../../ui/typography';
import { parsePositiveInt } from '../../util/parseParams';
import { PaperPlaneIcon } from '../components/SignalIcons';
import type { SignalStackParamList } from '../signalStack';
import { useSignalStore } from '../useSignalStore';

/**
 * Milliseconds, so the thanks stays up for two seconds before the history opens.
 */
const AUTO_HISTORY_MS = 2000;

type Props = NativeStackScreenProps<SignalStackParamList, 'SendResult'>;

/** After a sent signal or reply: offers alerts after a send, then moves on to the history. */
export function SignalSendResultScreen({ navigation, route }: Props) {
  // Whatever isn't exactly 'reply', a missing param included, counts as a send.
  const type = route.params?.type === 'reply' ? 'reply' : 'send';
  const signalId = parsePositiveInt(route.params?.signalId);
  const isPushEnabled = usePushStore((s) => s.isPushEnabled);
  // User data that isn't loaded yet counts as not agreed, so the offer of alerts shows until the
  // consent is known.
  const isPromotionAgreed = useUserStore((s) => s.userPermissionData?.isPromotionAgreed === true);
  // Both are needed: the device must let notifications through and the account must have agreed to
  // them.
  const alertsOn = isPushEnabled && isPromotionAgreed;
  const logSignalSentViewed = useLogStore((s) => s.logSignalSentViewed);
  const logSignalSentNotificationButtonClicked = useLogStore((s) => s.logSignalSentNotificationButtonClicked);
  const logSignalSentHistoryButtonClicked = useLogStore((s) => s.logSignalSentHistoryButtonClicked);

  // From Main > SendResult, the pop leaves Main and the navigate puts the history on it, so a back
  // press there leads to Main and not to this result.
  const goToHistory = () => {
    const params = { refresh: true, signalId };
    // Opened by its address (a reload), the result is the stack's first screen: a pop there would
    // close the whole stack, so the history takes its place instead.
    if ((navigation.getState()?.index ?? 0) === 0) {
      navigation.replace('History', params);
      return;
    }
    navigation.popToTop();
    navigation.navigate('History', params);
  };

  // Records the send time as a UTC string and asks for the push state without waiting for it. If
  // the answer changes the store, `alertsOn` follows and the effect below runs again. A reply does
  // neither, it is just logged.
  useEffect(() => {
    if (type === 'send') {
      useSignalStore.getState().setLatestSignalSentAt(new Date().toISOString());
      void usePushStore.getState().getIsPushEnabled();
    }
    logSignalSentViewed({ type });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When alerts come on while a send's result is open, the two seconds count from that moment. The
  // cleanup stops the timer on a change of `alertsOn` and on unmount, so a user who left by a
  // button isn't moved a second time.
  useEffect(() => {
    if (type !== 'reply' && !alertsOn) return undefined;
    const timer = setTimeout(goToHistory, AUTO_HISTORY_MS);
    return () => clearTimeout(timer);
    // goToHistory reads only the route's id, which the timer's rule doesn't depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, alertsOn]);

  const historyPressed = () => {
    logSignalSentHistoryButtonClicked({ type });
    goToHistory();
  };

  // With alerts on, this button is the history button and logs as one. Otherwise it asks for the
  // permission first and leaves for the history whether the user grants it or not.
  const mainPressed = async () => {
    if (alertsOn) {
      historyPressed();
      return;
    }
    logSignalSentNotificationButtonClicked({ type });
    const push = usePushStore.getState();
    const user = useUserStore.getState();
    await push.requestPushPermission(user.updateUserPermissionData);
    // Push is asked for again after the permission request, so the consent is posted just when
    // notifications can really arrive.
    if (await push.getIsPushEnabled()) await user.postUserPermissionData({ isPromotionAgreed: true });
    goToHistory();
  };

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="닫기"
      style={styles.close}
      onPress={goToHistory}
    >
      <CloseIcon size={24} color={color.black40} />
    </Pressable>
  );

  return (
    <ScreenContainer screenName="signal_send_result">
      <PageHeader page="default" title="" leftComponent={<View />} blockBackPress>
        {closeButton}
      </PageHeader>
      <View style={styles.body}>
        <View style={styles.plane}>
          <PaperPlaneIcon size={36} fill={color.white} />
        </View>
        {type === 'reply' ? (
          <Text style={styles.message}>답장을 보냈어요!</Text>
        ) : (
          <Text style={styles.message}>
            {alertsOn ? '시그널을 보냈어요!' : '시그널을 보냈어요!\n시그널이 도착하면 알려드릴까요?'}
          </Text>
        )}
      </View>
      {type === 'send' && (
        <View style={styles.bottom}>
          {!alertsOn && <Text style={styles.note}>설정에서 베모 앱 알림을 켜주세요</Text>}
          <Pressable accessibilityRole="button" style={styles.main} onPress={mainPressed}>
            <Text style={styles.mainText}>{alertsOn ? '나의 시그널 내역' : '네! 알려주세요'}</Text>
          </Pressable>
          {!alertsOn && (
            <Pressable accessibilityRole="link" onPress={historyPressed}>
              <Text style={styles.link}>나의 시그널 내역</Text>
            </Pressable>
          )}
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * The plane's radius is half its side, which makes it a circle. `alignSelf: 'stretch'` gives the
 * main button the full width although its parent centers its children.
 */
const styles = StyleSheet.create({
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plane: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: color.grey80,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  message: { ...textStyles.H5Normal, color: color.grey80, textAlign: 'center', marginTop: 24 },
  bottom: { padding: 20, alignItems: 'center' },
  note: { ...textStyles.Caption1Normal, color: color.grey40, marginBottom: 12 },
  main: {
    backgroundColor: color.blueSignal100,
    borderRadius: 12,
    paddingVertical: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  mainText: { ...textStyles.Body1Alt2, color: color.white },
  link: { ...textStyles.Body3Normal, color: color.grey50, textDecorationLine: 'underline', marginTop: 16 },
});
