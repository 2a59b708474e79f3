/*
 * Takes a major as free text, passes each change through majorOf and offers the next button once
 * something is left of it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { majorOf } from './joinRules';
import { StepNextButton } from './StepNextButton';

export function MajorInputStep({ onSubmit }: { onSubmit: (major: string) => void }) {
  // Holds what majorOf returned, not the raw text. The input has no value prop, so the field keeps
  // showing what was typed even where the two differ.
  const [major, setMajor] = useState('');
  useEffect(() => useLogStore.getState().logSoulmateInfoInputViewed('major'), []);

  return (
    <View style={styles.column}>
      <TextInput
        style={styles.input}
        placeholder="입력"
        placeholderTextColor={color.grey30}
        onChangeText={(text) => setMajor(majorOf(text))}
      />
      {major !== '' ? <StepNextButton onPress={() => onSubmit(major)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  input: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 16,
    backgroundColor: color.grey04,
    textAlign: 'center',
    fontSize: 18,
    color: color.grey90,
  },
});
