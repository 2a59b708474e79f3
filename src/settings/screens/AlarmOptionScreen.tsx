/*
 * Draws the alarm switches section by section and turns each flip into a queued write of the push
 * settings. The queue reports its waiting flips through `setPending`, and every row shows its
 * value from the stored record combined with that list, so a switch can move before the server
 * answers. Once the queue settles a flip, the screen shows the error toast, or runs the success
 * toast and analytics, or does nothing if the session ended.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { sessionTurn } from '../../session/sessionTurn';
import { useSettingStore } from '../../session/useSettingStore';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { theme } from '../../ui/theme';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { ALARM_SECTIONS, type AlarmRow } from '../alarmRows';
import { OptionSwitchRow, SubTitle } from '../components/OptionPieces';
import { SCREEN_NAMES } from '../constants';
import { createPushSettingQueue, shownValue, type SettingFlip } from '../pushSettingQueue';

export function AlarmOptionScreen() {
  const setting = useSettingStore((state) => state.setting);
  const [pending, setPending] = useState<readonly SettingFlip[]>([]);
  // The initializer function runs on the first render only, so all flips of this screen share one
  // queue. A queue built on each render would not know the flips still waiting in an earlier one.
  const [queue] = useState(() =>
    createPushSettingQueue({
      // Reads the store at call time. The `setting` variable would stay at its first-render value
      // inside this closure.
      read: () => useSettingStore.getState().setting,
      write: (record) => useSettingStore.getState().setSetting(record),
      onPendingChange: setPending,
      session: sessionTurn,
    }),
  );

  // The queue gives three answers: `undefined` for an ended session, `false` for a failed write
  // and `true` for an accepted one. Test for `undefined` first, since `!accepted` would also match
  // it and show an error toast.
  const flip = async (row: AlarmRow, value: boolean) => {
    const accepted = await queue.flip(row.settingKey, value);
    // Signed out before the answer: the flip was another account's.
    if (accepted === undefined) return;
    if (!accepted) {
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return;
    }
    // Only turning on is confirmed with a toast, but both directions set the property and log the
    // event.
    if (value) Toast.show({ text: ToastMessages.ALARM_TOGGLE_ON });
    const log = useLogStore.getState();
    log.setUserProperties({ [row.userProperty]: String(value) });
    log.logNotificationItemPermissionChanged({
      notificationCode: row.notificationCode,
      to: value ? 'on' : 'off',
    });
  };

  return (
    <ScreenContainer screenName={SCREEN_NAMES.AlarmOption}>
      <PageHeader title="알림 설정" screenName={SCREEN_NAMES.AlarmOption} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {ALARM_SECTIONS.map((section, index) => (
          <Fragment key={section.title}>
            <SubTitle marginTop={index === 0 ? 8 : undefined}>{section.title}</SubTitle>
            {section.rows.map((row) => (
              <OptionSwitchRow
                key={row.settingKey}
                title={row.title}
                description={row.description}
                value={shownValue(setting, pending, row.settingKey)}
                setValue={(value) => void flip(row, value)}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.padding.side, paddingBottom: 40 },
});
