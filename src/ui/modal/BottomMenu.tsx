/*
 * Turns a list of options into pressable rows inside BottomSheetModal and tells the caller which
 * one was picked. A tap stores the option in a ref, asks the sheet to close and starts the action.
 * When the sheet reports its dismissal, the ref is emptied and its former value goes to onDismiss.
 * The 취소 row and the backdrop never fill the ref, so closing that way reports undefined.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../color';
import { CloseMenuIcon } from '../icons/CloseMenuIcon';
import { BottomSheetModal } from './BottomSheetModal';
import type { BottomMenuOption, ModalVisibilityProps } from './modalTypes';
import { runAction } from './runAction';

export type BottomMenuProps = ModalVisibilityProps & {
  options: BottomMenuOption[];
  /** Called when the sheet reports its dismissal, with the chosen option or nothing. */
  onDismiss?: (chosen?: BottomMenuOption) => void;
};

/** A bottom sheet of icon rows with a last "취소" row. */
export function BottomMenu({ showModal, setShowModal, options, onDismiss }: BottomMenuProps) {
  // A ref keeps the choice across the renders between tap and dismissal, and writing it causes no
  // render.
  const chosen = useRef<BottomMenuOption | undefined>(undefined);

  const choose = (option: BottomMenuOption) => {
    // Stored before the close request, so a dismissal that follows at once already finds the
    // choice.
    chosen.current = option;
    setShowModal(false);
    void runAction('BottomMenu', option.action);
  };

  const reportDismissal = () => {
    const option = chosen.current;
    // Emptied before the callback runs: BottomSheetModal may report twice for one closing, and a
    // later report must not repeat the option.
    chosen.current = undefined;
    onDismiss?.(option);
  };

  return (
    <BottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      styles={styles.content}
      onDismiss={reportDismissal}
      accessibilityLabel="메뉴"
    >
      {options.map((option, index) => (
        <View key={`${index}-${option.name}`}>
          <Pressable style={styles.row} onPress={() => choose(option)} accessibilityRole="button">
            <Image source={option.image} style={styles.icon} />
            <Text style={styles.name}>{option.name}</Text>
          </Pressable>
          {index > 0 && <View style={styles.divider} testID="bottom-menu-divider" />}
        </View>
      ))}
      <Pressable style={styles.row} onPress={() => setShowModal(false)} accessibilityRole="button">
        <CloseMenuIcon size={32} />
        <Text style={styles.name}>취소</Text>
      </Pressable>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 32, height: 32 },
  name: { marginLeft: 8, fontSize: 15, fontWeight: '600', lineHeight: 21, color: color.shade80 },
  divider: { height: 1, width: '100%', backgroundColor: color.shade08, marginVertical: 4 },
});
