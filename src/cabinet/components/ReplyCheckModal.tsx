/*
 * Renders a bottom sheet with a picture, a two-line message and one confirm button. The parent
 * owns its visibility: showModal and setShowModal go straight to BottomSheetModal, and the button
 * calls the same setter with false. Nothing is stored here, so showing it a single time is up to
 * the caller, which CabinetHistoryTab does with a stored flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { ReplyCheckMark, ReplyDescriptionArt } from './CabinetArt';

/** Tells a new owner that answered letters get a check mark. */
export function ReplyCheckModal({ showModal, setShowModal }: ModalVisibilityProps) {
  // The bottom inset picks the sheet's own padding: an inset of 0 gives 20, while an inset of 34
  // gives 0.
  const insets = useSafeAreaInsets();
  // The label joins the two text lines below into one sentence, so a change of wording has to be
  // made in both places.
  return (
    <BottomSheetModal
      accessibilityLabel="쪽지에 답장을 하면 체크 표시가 붙어요"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={40}
    >
      <View
        style={[styles.sheet, { paddingBottom: insets.bottom === 0 ? 20 : 0 }]}
        testID="cabinet-reply-check"
      >
        <ReplyDescriptionArt />
        <Text style={styles.text}>쪽지에 답장을 하면</Text>
        <View style={styles.row}>
          <ReplyCheckMark size={20} />
          <Text style={styles.text}>체크 표시가 붙어요</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => setShowModal(false)}>
          <Text style={styles.buttonText}>확인</Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, gap: 8 },
  text: { fontSize: 18, fontWeight: '700', color: color.grey90 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    backgroundColor: color.grey90,
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
