/*
 * Draws a category's name on a pill that works either as a plain label or as one choice in a list.
 * `onPress` decides which: with it the pill is an enabled radio whose checked state follows
 * `highlighted`, without it the pill is disabled and has no role. `type` changes only the height.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';
import type { SurveyCategory } from '../types';

type Props = {
  type: 'card' | 'list';
  category: SurveyCategory;
  /**
   * Colours missing from a highlighted category fall back to white on grey60.
   */
  highlighted: boolean;
  onPress?: (category: SurveyCategory) => void;
};

/** A category's name on a pill; highlighted in the category's own colours. */
export function SurveyCategoryTag({ type, category, highlighted, onPress }: Props) {
  const held = category;

  return (
    <Pressable
      // Without a press it is only the survey's label.
      role={onPress ? 'radio' : undefined}
      aria-checked={onPress ? highlighted : undefined}
      disabled={!onPress}
      onPress={() => onPress?.(held)}
      testID="survey-category-tag"
      style={[
        styles.tag,
        type === 'card' ? styles.card : styles.list,
        { backgroundColor: highlighted ? (held.backgroundColor ?? color.grey60) : color.white },
      ]}
    >
      <Text style={[styles.text, { color: highlighted ? (held.color ?? color.white) : color.black40 }]}>
        {held.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 12, justifyContent: 'center' },
  card: { height: 28 },
  list: { height: 32 },
  text: { fontSize: 13, fontWeight: '700' },
});
