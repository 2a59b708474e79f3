/*
 * Draws a pressable row with a label and a magnifier icon; the caller supplies the text and
 * decides through onPress what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MagnifierIcon } from '../../mbti/report/components/ReportIcons';
import { color } from '../../ui/color';

/** The grey full-width button that opens a type's whole description. */
export function DescriptionButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
      <MagnifierIcon size={16} fill={color.grey70} />
    </Pressable>
  );
}

/**
 * No width is set: the button stretches across a column parent by default, less the 20 px margins.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.grey08,
    borderRadius: 10,
    paddingVertical: 14,
    marginHorizontal: 20,
    marginTop: 16,
  },
  text: { fontSize: 15, fontWeight: '700', color: color.grey80, marginRight: 6 },
});
