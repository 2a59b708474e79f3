/*
 * Shows the user's place in the school's registrations for two seconds, then hands control back to
 * the parent. One mount effect logs the view and starts both timers together, so the picture
 * changes at 700 ms and the end comes 1300 ms after that.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';

export const STAGING_PICTURE_MS = 700;
export const STAGING_END_MS = 2000;

/** The moment after the registration: the user's place in the school's count. */
export function RegisterStagingView({
  totalRegisterCount,
  onStagingEnd,
}: {
  totalRegisterCount: number;
  onStagingEnd: () => void;
}) {
  const [settled, setSettled] = useState(false);
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // restart the timers, and the end still calls the latest one.
  const end = useRef(onStagingEnd);
  useLayoutEffect(() => {
    end.current = onStagingEnd;
  });

  useEffect(() => {
    useLogStore.getState().logSoulmateStagingViewed();
    const picture = setTimeout(() => setSettled(true), STAGING_PICTURE_MS);
    const done = setTimeout(() => end.current(), STAGING_END_MS);
    // Leaving early cancels both timers, so onStagingEnd is not called for a view that is gone.
    return () => {
      clearTimeout(picture);
      clearTimeout(done);
    };
  }, []);

  return (
    <View style={styles.column}>
      <Text style={styles.picture}>{settled ? '✅' : '🎉'}</Text>
      <Text style={styles.text}>
        {'우리 학교에서\n'}
        <Text style={styles.count}>{`${totalRegisterCount}번째`}</Text>로 신청 완료!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 90 },
  picture: { fontSize: 50, lineHeight: 60, height: 60 },
  text: {
    marginTop: 20,
    fontSize: 24,
    lineHeight: 34,
    fontWeight: '700',
    textAlign: 'center',
    color: 'rgba(48, 50, 64, 0.6)',
  },
  count: { color: color.grey90 },
});
