import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '../../ui/color';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { cutToUnits } from '../../util/graphemes';
import { getParticipantIconImage } from '../participantIcons';
import type { ImageGameParticipant } from '../types';

/**
 * Names of 7 characters or more show their first 5 and "..." (UTF-16 units, as typed); the cut
 * falls before an emoji or an accented letter that would not fit whole.
 */
export function chipName(name: string): string {
  return name.length < 7 ? name : `${cutToUnits(name, 5)}...`;
}

export type ParticipantChipProps = {
  item?: ImageGameParticipant;
  ordering: number;
  onClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  trailing?: ReactNode;
};

/**
 * A participant: picture, name and an optional trailing piece, in a rounded chip. Only a chip
 * with `onClick` is a button; one without (the host's list) is a plain chip, so a remove button
 * in its trailing piece is no button inside a button.
 */
export const ParticipantChip = memo(function ParticipantChip({
  item,
  ordering,
  onClick,
  containerStyle,
  textStyle,
  trailing,
}: ParticipantChipProps) {
  const content = (
    <>
      <View style={styles.circle}>
        <Image source={getParticipantIconImage(ordering)} style={styles.icon} />
      </View>
      {item ? (
        <Text style={[styles.name, textStyle]} numberOfLines={1}>
          {chipName(item.name)}
        </Text>
      ) : null}
      <View style={styles.trailing}>{trailing}</View>
    </>
  );
  if (!onClick)
    return (
      <View testID={`participant-chip-${ordering}`} style={[styles.chip, containerStyle]}>
        {content}
      </View>
    );
  return (
    <ThrottledPressable
      accessibilityRole="button"
      testID={`participant-chip-${ordering}`}
      onPress={() => onClick()}
      style={[styles.chip, containerStyle]}
    >
      {content}
    </ThrottledPressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.grey04,
    borderRadius: 28,
    paddingVertical: 8,
    paddingHorizontal: 10,
    minHeight: 52,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 16, fontWeight: '600', color: color.grey80 },
  trailing: { marginLeft: 'auto', paddingLeft: 6 },
});
