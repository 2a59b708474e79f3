/*
 * Offers the two genders as large buttons and reports the pressed one to the parent at once.
 * Unlike the year and major steps it holds no state and has no next button.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import type { Gender } from '../types';

/**
 * Pairs of submitted value and shown label; the array order is the order on screen, and the value
 * doubles as the React key.
 */
const CHOICES: [Gender, string][] = [
  ['male', '👱‍♂️ 남자'],
  ['female', '👱‍♀️ 여자'],
];

export function GenderSelectStep({ onSubmit }: { onSubmit: (gender: Gender) => void }) {
  // The empty dependency list logs the view on mount, not on each render.
  useEffect(() => useLogStore.getState().logSoulmateInfoInputViewed('gender'), []);
  return (
    <View style={styles.column}>
      {CHOICES.map(([value, label]) => (
        <Pressable
          key={value}
          style={styles.button}
          onPress={() => onSubmit(value)}
          accessibilityRole="button"
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  button: {
    height: 72,
    borderRadius: 16,
    backgroundColor: color.grey04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, fontWeight: '600', color: color.grey90 },
});
