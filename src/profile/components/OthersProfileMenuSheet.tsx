/*
 * Offers the one action of a friend's menu and hands over to a confirmation dialog that the parent
 * shows. Nothing is deleted here: a press hides the sheet and then asks the parent to open the
 * dialog.
 */
import { StyleSheet } from 'react-native';

import { UserSlashIcon } from '../../ui/icons/UserSlashIcon';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { MENU_ICON_SIZE, MENU_RED, ModalText, RowPressable } from './ProfileMenuModal';

const SHEET = '#222';
const CONFIRM_DELAY_MS = 400;

/** A friend's profile menu: deleting the friend, confirmed in a dialog. */
export function OthersProfileMenuSheet({
  showModal,
  setShowModal,
  setShowDeleteConfirm,
}: ModalVisibilityProps & { setShowDeleteConfirm: (show: boolean) => void }) {
  return (
    <SwipeBottomSheetModal
      accessibilityLabel="더보기"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={16}
      backgroundColor={SHEET}
    >
      <RowPressable
        style={styles.row}
        onPress={() => {
          setShowModal(false);
          // The dialog is asked for 400 ms after the sheet is told to hide, so that the two aren't
          // requested on screen together.
          setTimeout(() => setShowDeleteConfirm(true), CONFIRM_DELAY_MS);
        }}
      >
        <UserSlashIcon size={MENU_ICON_SIZE} color={MENU_RED} />
        <ModalText red>친구 삭제하기</ModalText>
      </RowPressable>
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 24 } });
