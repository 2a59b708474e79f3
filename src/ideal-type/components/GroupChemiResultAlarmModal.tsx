/*
 * Shows a bottom sheet offering a notification when the group's result is out, and handles the
 * press on its button. The parent owns the visibility through showModal and setShowModal, while
 * the push state is read from its store at the moment of the press. From there the press either
 * closes the sheet and shows a toast, or starts the permission request, whose outcome goes to the
 * user store.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { BellIcon } from '../../ui/icons/BellIcon';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { Toast } from '../../ui/toast/Toast';

export const ALREADY_RECEIVING_TEXT = '이미 알림을 받고 있어요';
/**
 * Counted from the call that hides the sheet, not from the end of its animation; a slower closing
 * animation would need a larger value.
 */
const TOAST_AFTER_CLOSE_MS = 200;

type Props = { showModal: boolean; setShowModal: (visible: boolean) => void };

/** Asks a user coming from a group for push permission, so that the group's result can reach them. */
export function GroupChemiResultAlarmModal({ showModal, setShowModal }: Props) {
  const insets = useSafeAreaInsets();

  // The empty dependency list ties the view log to the mount, so a later change of showModal adds
  // no second entry.
  useEffect(() => {
    useLogStore.getState().logGroupChemiResultAlarmModalViewed();
  }, []);

  // The state is taken with getState and not through a hook, because only the press needs it: the
  // sheet does not re-render when the push state changes, and the press still sees the current
  // value. The log comes before the branch, so both outcomes are recorded with the same value that
  // decides between them.
  const accept = () => {
    const push = usePushStore.getState();
    useLogStore.getState().logGroupChemiResultAlarmModalAcceptButtonClicked(push.isPushEnabled);
    if (push.isPushEnabled) {
      setShowModal(false);
      // The sheet is gone by then; the toast shows over the screen below it.
      setTimeout(() => Toast.show({ text: ALREADY_RECEIVING_TEXT }), TOAST_AFTER_CLOSE_MS);
      return;
    }
    // The handler does not wait for the request. The permission arrives in the callback, which
    // fetches the user store only then.
    void push.requestPushPermission((permission) =>
      useUserStore.getState().updateUserPermissionData(permission),
    );
  };

  // The accessibility label repeats the title without its line break. The bottom padding is 20
  // when the device reports a bottom inset and 40 when it reports none.
  return (
    <SwipeBottomSheetModal
      accessibilityLabel="우리 모임 결과가 나오면 알려드릴게요"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={24}
    >
      <View
        style={[styles.body, { paddingBottom: insets.bottom > 0 ? 20 : 40 }]}
        testID="group-chemi-alarm-sheet"
      >
        <Text style={styles.title}>{'우리 모임 결과가 나오면\n알려드릴게요'}</Text>
        <Text style={styles.text}>설정에서 알림을 허용해주세요</Text>
        <View style={styles.bell}>
          <BellIcon size={50} stroke="#D7D7D7" />
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={accept}>
          <Text style={styles.buttonText}>알림받기</Text>
        </Pressable>
      </View>
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', lineHeight: 30, textAlign: 'center', color: color.grey90 },
  text: { marginTop: 8, fontSize: 15, lineHeight: 21, color: color.grey60, textAlign: 'center' },
  bell: { marginVertical: 24 },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 12,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, fontWeight: '700', color: color.white },
});
