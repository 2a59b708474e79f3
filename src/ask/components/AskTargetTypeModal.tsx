/*
 * Lets the user choose a target in a bottom sheet: ALL or one chip from a grid. Presses change a
 * draft kept here, and the caller hears of it only when the confirm button hands it to finish.
 * Pressing the backdrop puts the draft back to the caller's value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MBTIList } from '../../mbti/constants';
import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { MbtiChip } from './MbtiChip';
import { ChoicePressable } from '../../ui/ChoicePressable';

/**
 * Cuts the list into four rows of four: slice(0, 4), slice(4, 8), slice(8, 12) and slice(12, 16).
 * The cuts are fixed, so an entry past the sixteenth would not be drawn.
 */
const ROWS = [0, 4, 8, 12].map((start) => MBTIList.slice(start, start + 4));

/**
 * The type selected at present, or ALL, comes in as selectedMbti; finish receives the confirmed
 * one in the same form.
 */
type Props = ModalVisibilityProps & { selectedMbti: string; finish: (mbti: string) => void };

/** Chooses the type a question goes to: every type, or one of the 16. */
export function AskTargetTypeModal({ showModal, setShowModal, selectedMbti, finish }: Props) {
  const [choice, setChoice] = useState(selectedMbti);
  // The choice follows a new starting type.
  const [startedAt, setStartedAt] = useState(selectedMbti);
  // Compares with the last value seen, not with the draft; comparing with the draft would undo
  // each press at the next render. Storing the new value ends the extra render pass.
  if (startedAt !== selectedMbti) {
    setStartedAt(selectedMbti);
    setChoice(selectedMbti);
  }

  // Shared by the ALL button and the chips. The log pairs the press with the caller's value, so
  // after INFP and then ENTJ are pressed, the second entry still names the starting type as
  // initial.
  const pick = (mbti: string) => {
    useLogStore.getState().logAskToMbtiModalMbtiClicked({ initialMbti: selectedMbti, clickedMbti: mbti });
    setChoice(mbti);
  };

  // Hands over the draft before hiding the sheet. Confirming without a press is allowed and passes
  // on the starting value.
  const confirm = () => {
    useLogStore.getState().logAskToMbtiModalCompleteClicked({ mbti: choice });
    finish(choice);
    setShowModal(false);
  };

  // ALL is not among the rows, so it has its own button and its own test; exactly one value is
  // held, which gives the radio roles their meaning.
  const allChosen = choice === 'ALL';
  return (
    <BottomSheetModal
      accessibilityLabel="질문받을 성격유형 선택"
      showModal={showModal}
      setShowModal={setShowModal}
      customOnPressBackDrop={() => setChoice(selectedMbti)}
    >
      <View testID="ask-target-modal">
        <Text style={styles.title}>질문받을 성격유형 선택</Text>
        <ChoicePressable
          role="radio"
          aria-checked={allChosen}
          onPress={() => pick('ALL')}
          style={[styles.all, { backgroundColor: allChosen ? color.grey80 : color.grey02 }]}
        >
          <Text style={[styles.allText, { color: allChosen ? color.white : color.grey50 }]}>ALL</Text>
          <Text style={[styles.allSub, { color: allChosen ? color.white : color.grey50 }]}> 모든 유형</Text>
        </ChoicePressable>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((mbti) => (
              <MbtiChip key={mbti} mbti={mbti} isSelected={choice === mbti} onClick={pick} />
            ))}
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
          <Text style={styles.confirmText}>확인</Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: color.grey90, marginBottom: 14 },
  all: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, borderRadius: 12 },
  allText: { fontSize: 17, fontWeight: '900' },
  allSub: { fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  confirm: {
    marginTop: 16,
    height: 52,
    borderRadius: 12,
    backgroundColor: color.grey80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
