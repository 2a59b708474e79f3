/*
 * Offers a bottom sheet whose button syncs the contact book and, on success, moves on to the
 * contact friends screen. The parent owns the visibility; the sheet closes itself only after a
 * finished sync, and any other outcome leaves it open.
 */
import { StyleSheet, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { H5Normal } from '../../ui/typography';
import { describeHttpError } from '../../net/httpError';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { ContactService } from '../ContactService';
import { useOpenFriendsScreen } from '../navigation';
import { AddressBookIcon } from './FriendIcons';

/** Asks to sync the contact book; once synced it leads to the contact friends. */
export function ContactSyncSheet({ showModal, setShowModal }: ModalVisibilityProps) {
  const openFriendsScreen = useOpenFriendsScreen();
  const latch = useBusyLatch();

  const sync = () =>
    latch.run(async () => {
      // Read when the button is pressed instead of through a subscription, so the value is current
      // and user changes don't re-render the sheet.
      const store = useUserStore.getState();
      let result;
      try {
        // The false leaves force off, so a final refusal leads to the system settings. The true
        // skips the phone check, so a user without a phone number can sync too.
        result = await ContactService.syncFriendsContact(
          store.userData?.phoneNumber,
          false,
          (permission) => useUserStore.getState().updateUserPermissionData(permission),
          true,
        );
      } catch (error) {
        // The sheet stays open for another try.
        console.error(`[Friends] contact sync failed: ${describeHttpError(error)}`);
        // A sign-out during the sync ends here as well, since it raises SessionEndedError.
        return;
      }
      // For "denied" and "settings_opened" the service has already shown a toast, so nothing is
      // added here; "phone-needed" can't occur with the check skipped.
      if (result !== 'done') return;
      openFriendsScreen('ContactFriendsAdd');
      setShowModal(false);
    });

  return (
    <SwipeBottomSheetModal
      accessibilityLabel="연락처 연동하고 내 주변의 친구를 찾아봐요!"
      showModal={showModal}
      setShowModal={setShowModal}
      backgroundColor="#222"
    >
      <View style={styles.content} testID="contact-sync-sheet">
        <View style={styles.icon}>
          <AddressBookIcon size={28} color={color.white} />
        </View>
        <H5Normal style={styles.text}>{'연락처 연동하고\n내 주변의 친구를 찾아봐요!'}</H5Normal>
        <PrimaryButton text="연락처 연동" onPress={() => void sync()} />
      </View>
    </SwipeBottomSheetModal>
  );
}

/**
 * The icon's radius of 28 is half its 56 by 56 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, alignItems: 'stretch' },
  icon: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.blueSignal100,
  },
  text: { marginTop: 16, marginBottom: 24, color: color.white, textAlign: 'center' },
});
