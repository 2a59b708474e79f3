/*
 * Shows the privacy switch of a log, plus a notice about who can see it while it is public. The
 * parent stores the opposite of what the switch displays, so the value is inverted once on the way
 * in and once on the way out.
 */
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { ToggleSwitch } from '../../ui/ToggleSwitch';
import { Body2Normal, Description1Normal } from '../../ui/typography';

export type LogPrivacyBarProps = {
  showPublic: boolean;
  setShowPublic: (value: boolean) => void;
  isOnboarding: boolean;
};

/** "나만 보기": the switch is on when the log is private. */
export function LogPrivacyBar({ showPublic, setShowPublic, isOnboarding }: LogPrivacyBarProps) {
  // `value` is the switch's new position, true for private. Turning it on sends true to the
  // analytics call and false to `setShowPublic`; dropping the negation would make the switch jump
  // back.
  const change = (value: boolean) => {
    useLogStore.getState().logDailyLogCreatePublicToggleClicked(value, isOnboarding);
    setShowPublic(!value);
  };
  return (
    <View style={styles.bar}>
      {showPublic ? (
        <Description1Normal style={styles.notice}>내 로그는 친구들에게만 공개됩니다</Description1Normal>
      ) : null}
      <View style={styles.row}>
        <Body2Normal style={styles.label}>나만 보기</Body2Normal>
        <ToggleSwitch
          value={!showPublic}
          setValue={change}
          accessibilityLabel="나만 보기"
          testID="log-private-switch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  notice: { color: color.blueSignal100, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: color.white },
});
