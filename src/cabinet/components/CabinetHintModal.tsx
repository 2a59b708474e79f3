/*
 * Shows a hint on a card in a centred modal, with a close button beneath it. The caller owns the
 * visibility: `showModal` opens the modal, and the button only asks for closing through
 * `setShowModal(false)`. Opening also logs a view. The log store is imported through `cabinetLog`,
 * because loading that module is what adds the cabinet's log actions.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { color } from '../../ui/color';
import { CenterModal } from '../../ui/modal/CenterModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { CloseIcon } from './CabinetIcons';

/** The hint a letter's writer left, opened from the letter. */
export function CabinetHintModal({
  hint,
  showModal,
  setShowModal,
}: ModalVisibilityProps & { hint?: unknown }) {
  // Depends on `showModal` alone, so each opening logs once, and a hint that changes while the
  // modal is open logs nothing more.
  useEffect(() => {
    if (showModal) useLogStore.getState().logCabinetLetterHintViewed();
  }, [showModal]);

  // `hint` is of unknown type, and React throws when given a plain object as a child; anything but
  // a string therefore shows as empty text.
  return (
    <CenterModal accessibilityLabel="작성자 힌트" showModal={showModal} setShowModal={setShowModal}>
      <View style={styles.column} testID="cabinet-hint-modal">
        <View style={styles.card}>
          <View style={styles.titleBox}>
            <Text style={styles.title}>작성자 힌트</Text>
          </View>
          <Text style={styles.hint} testID="cabinet-hint-text">
            {typeof hint === 'string' ? hint : ''}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setShowModal(false)}>
          <CloseIcon size={48} stroke={color.white} opacity={0.5} />
        </Pressable>
      </View>
    </CenterModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  card: {
    width: '100%',
    backgroundColor: color.white,
    borderRadius: 24,
    padding: 20,
    alignItems: 'center',
    gap: 16,
  },
  titleBox: {
    backgroundColor: color.cabinetPurple,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  title: { color: color.white, fontWeight: '700', fontSize: 14 },
  // The card's whole width, so that a hint of one long word breaks inside it rather than running out.
  hint: {
    alignSelf: 'stretch',
    color: color.grey80,
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
    paddingBottom: 8,
  },
});
