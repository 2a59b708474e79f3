import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { RadioButton } from '../../ui/RadioButton';
import { CloseIcon } from './FavourTournamentIcons';
import { ChoicePressable } from '../../ui/ChoicePressable';

type Option = { id: number; title: string };

export type ExcludeQuestionModalProps = ModalVisibilityProps & {
  leftQuestion?: Option;
  rightQuestion?: Option;
  /** The option chosen to be swapped, or nothing when the sheet was dismissed. */
  onDismiss?: (questionId?: number) => void;
};

/** Lets the user pick one option of a match to swap for another; the swap is the caller's. */
export function ExcludeQuestionModal({
  showModal,
  setShowModal,
  leftQuestion,
  rightQuestion,
  onDismiss,
}: ExcludeQuestionModalProps) {
  const [selected, setSelected] = useState<number>();
  // The sheet also reports its own hiding; the caller hears once per showing.
  const reported = useRef(false);
  useEffect(() => {
    if (showModal) reported.current = false;
  }, [showModal]);
  const report = (questionId?: number) => {
    if (reported.current) return;
    reported.current = true;
    onDismiss?.(questionId);
  };

  const finish = () => {
    report(selected);
    setSelected(undefined);
    setShowModal(false);
  };

  const row = (option: Option) => (
    <ChoicePressable
      key={option.id}
      role="radio"
      aria-checked={selected === option.id}
      onPress={() => setSelected(option.id)}
      style={styles.row}
      testID={`fw-exclude-${option.id}`}
    >
      <RadioButton
        value={option.id}
        size={30}
        status={selected === option.id ? 'checked' : 'unchecked'}
        onPress={() => setSelected(option.id)}
      />
      <Text style={styles.rowText}>{option.title}</Text>
    </ChoicePressable>
  );

  return (
    <BottomSheetModal
      accessibilityLabel="선택지 교체하기"
      showModal={showModal}
      setShowModal={setShowModal}
      styles={styles.sheet}
      onDismiss={() => report()}
    >
      <View testID="fw-exclude-question">
        <View style={styles.head}>
          <Text style={styles.title}>선택지 교체하기</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={finish}
            testID="fw-exclude-close"
          >
            <CloseIcon />
          </Pressable>
        </View>
        <Text style={styles.text}>
          너무 뻔하거나 맘에 안드는 선택지를 다른 랜덤한 선택지로 교체해 보세요.
        </Text>
        {leftQuestion && rightQuestion ? [row(leftQuestion), row(rightQuestion)] : null}
        <Pressable
          accessibilityRole="button"
          aria-disabled={selected === undefined}
          disabled={selected === undefined}
          onPress={finish}
          style={[styles.next, selected === undefined && styles.inactive]}
          testID="fw-exclude-next"
        >
          <Text style={styles.nextText}>다음</Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 0, backgroundColor: color.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { fontSize: 20, fontWeight: '800', color: color.grey90 },
  text: {
    paddingHorizontal: 20,
    marginTop: 8,
    marginBottom: 12,
    fontSize: 15,
    lineHeight: 22,
    color: color.grey60,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  rowText: { marginLeft: 12, fontSize: 16, fontWeight: '600', color: color.grey90 },
  next: {
    margin: 20,
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: color.grey90,
  },
  inactive: { opacity: 0.3 },
  nextText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
