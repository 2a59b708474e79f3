/*
 * Starts the analytics layer, fires a few sample events on button presses and prints the calls
 * that the Firebase and Amplitude wrappers have recorded in their `sent` arrays. Those arrays are
 * read straight from the imported objects, not through a hook, so each press runs its action and
 * then updates a counter to make React draw them again. The remote-config values come from the log
 * store through a subscription and appear without that step.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LogService } from '../../analytics/LogService';
import { useLogStore } from '../../analytics/useLogStore';
import { amplitude } from '../../platform/amplitude';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';

/** What the analytics layer sent and which remote-config texts it holds (develop only). */
export default function AnalyticsGallery() {
  const [ready, setReady] = useState(false);
  // The count itself is never read. It is state only so that setting a different number triggers a
  // render.
  const [, setSentCount] = useState(0);
  const remoteConfigs = useLogStore((state) => state.remoteConfigs);
  const appendTestGroupParams = useLogStore((state) => state.appendTestGroupParams);
  // Adds both lengths, so a new call on either side changes the number: 2 + 1 gives 3, and one
  // more Amplitude call gives 4. If nothing was sent the sum is equal and React has nothing new to
  // draw.
  const refresh = () => setSentCount(firebaseAnalytics.sent.length + amplitude.sent.length);

  // The async function is wrapped because an effect may return only a cleanup function, not a
  // promise. If either await rejects, `ready` stays false and the loading text remains.
  useEffect(() => {
    (async () => {
      await LogService.init();
      await useLogStore.getState().setRemoteConifgs();
      // This render also brings in the calls that were recorded during start-up.
      setReady(true);
    })().catch((error: unknown) =>
      console.error(`[AnalyticsGallery] ${error instanceof Error ? error.message : 'unknown error'}`),
    );
  }, []);

  // The result type is `unknown` so that plain functions and ones returning a promise fit in the
  // same list; the press handler awaits both kinds. Labels double as React keys and must stay
  // unique.
  const actions: [string, () => unknown][] = [
    [
      '홈 화면 보기',
      () => {
        // The screen name and the super properties are set before the event is logged, so both
        // setters have run when `logHomeViewed` starts.
        const store = useLogStore.getState();
        store.setScreenName('home');
        store.setSuperProperties({ isSignedIn: 'true' });
        store.logHomeViewed();
      },
    ],
    ['카카오 로그인', () => useLogStore.getState().logKakaoLoginClicked()],
    ['사용자 7', () => LogService.setUserId(7)],
  ];

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Analytics</Text>
      <Text testID="remote-config-state">{ready ? '원격 설정 적용됨' : '원격 설정 불러오는 중'}</Text>
      <Text testID="remote-configs">{JSON.stringify(remoteConfigs)}</Text>
      <Text testID="test-group-link">
        {appendTestGroupParams('https://vemmo.example/quiz/1?utm_medium=copy')}
      </Text>
      <View style={styles.buttons}>
        {actions.map(([label, action]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.button}
            onPress={async () => {
              // The refresh has to wait for the action, otherwise calls sent late in an
              // asynchronous one would be missing from the count.
              await action();
              refresh();
            }}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.heading}>Firebase Analytics</Text>
      {firebaseAnalytics.sent.map((call, index) => (
        <Text key={index} testID="firebase-call" style={styles.call}>
          {JSON.stringify(call)}
        </Text>
      ))}
      <Text style={styles.heading}>Amplitude</Text>
      {amplitude.sent.map((call, index) => (
        <Text key={index} testID="amplitude-call" style={styles.call}>
          {JSON.stringify(call)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  heading: { marginTop: 12, fontWeight: '700' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: '#888888',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  call: { fontSize: 12 },
});
