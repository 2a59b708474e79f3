/*
 * Offers the edit and delete choices for one post in a bottom sheet. Whether the sheet shows is
 * held by the parent, so a tap first asks the parent to close it and then starts its action. Edit
 * navigates straight from here with the post as parameter, while delete merely reports the wish
 * and leaves the confirmation to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { Body1Normal } from '../../ui/typography';
import { PenIcon } from '../../ui/icons/PenIcon';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import type { LogPost } from '../types';
import { TrashIcon } from './LogIcons';

export type LogOptionSheetProps = {
  myLog: LogPost;
  showOptionModal: boolean;
  setShowOptionModal: (show: boolean) => void;
  /** Asks for the delete confirmation; the card opens it once the sheet has slid away. */
  setShowDeleteModal: (show: boolean) => void;
};

/** Edit or delete one of the user's posts. */
export function LogOptionSheet({
  myLog,
  showOptionModal,
  setShowOptionModal,
  setShowDeleteModal,
}: LogOptionSheetProps) {
  const openDailyLog = useOpenDailyLogScreen();
  return (
    <SwipeBottomSheetModal
      accessibilityLabel="로그 메뉴"
      showModal={showOptionModal}
      setShowModal={setShowOptionModal}
      backgroundColor="#222"
      radius={16}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Closing comes first, so the sheet isn't left open on the card behind the screen that
          // follows.
          setShowOptionModal(false);
          // The tutorial sheet opens the same 'Create' screen without a parameter; here the post
          // goes along, so the screen knows which log is being changed.
          openDailyLog('Create', { dailyLog: myLog });
        }}
      >
        <PenIcon />
        <Body1Normal style={styles.text}>수정하기</Body1Normal>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          setShowOptionModal(false);
          // Sent in the same tick as the close above; any wait between the two is up to the
          // parent's setter, which `MyLogCard` delays.
          setShowDeleteModal(true);
        }}
      >
        <TrashIcon />
        <Body1Normal style={[styles.text, styles.danger]}>삭제하기</Body1Normal>
      </Pressable>
    </SwipeBottomSheetModal>
  );
}

/**
 * `danger` carries just a colour: listed after `text`, it replaces the white and keeps the margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  text: { color: color.white, marginLeft: 12 },
  danger: { color: color.red30 },
});
