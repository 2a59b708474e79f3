/*
 * Draws one type as a radio choice with picture and name. The chip keeps no state: the caller says
 * whether it is selected and learns of a press through onClick.
 */
import { Image, StyleSheet } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { askFilterBackgroundColorCode, isMbti, strongColorCode } from '../../mbti/constants';
import { mbtiOnlyColoredImages } from '../../mbti/mbtiImages';
import { color } from '../../ui/color';
import { ChoicePressable } from '../../ui/ChoicePressable';

/** A type's picture above its name; filled with the type's strong colour while chosen. */
export function MbtiChip({
  mbti,
  isSelected,
  onClick,
}: {
  mbti: string;
  isSelected: boolean;
  /**
   * Receives the chip's own type, so a caller can give one function to a whole grid of chips.
   */
  onClick: (mbti: string) => void;
}) {
  // The white text colour comes last in the style array, so it wins over earlier styles when the
  // chip is filled.
  return (
    <ChoicePressable
      role="radio"
      aria-checked={isSelected}
      aria-label={mbti}
      onPress={() => onClick(mbti)}
      style={[
        styles.chip,
        { backgroundColor: isSelected ? strongColorCode(mbti) : askFilterBackgroundColorCode(mbti) },
      ]}
    >
      {isMbti(mbti) ? <Image source={mbtiOnlyColoredImages[mbti]} style={styles.picture} /> : null}
      <MbtiTypeText
        value={mbti}
        type="strong"
        style={[styles.name, isSelected ? { color: color.white } : undefined]}
      />
    </ChoicePressable>
  );
}

/**
 * flex 1 gives the chips of a row equal widths.
 */
const styles = StyleSheet.create({
  chip: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 8, gap: 2 },
  picture: { width: 36, height: 36 },
  name: { fontSize: 18 },
});
