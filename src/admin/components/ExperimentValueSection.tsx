import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DataStore } from '../../storage/DataStore';
import { EXP_RANDOM_VALUE } from '../../storage/keys';
import { color } from '../../ui/color';
import { Toast } from '../../ui/toast/Toast';
import { AdminButton, AdminSection } from './AdminSection';

/**
 * Stores a drawn number for an experiment as typed (no range check). Resolves false and
 * stores nothing when a field is empty or not a number.
 */
export async function saveExperimentNumber(keyText: string, numberText: string): Promise<boolean> {
  if (keyText === '' || numberText === '') return false;
  const key = Number(keyText);
  const value = Number(numberText);
  if (!Number.isFinite(key) || !Number.isFinite(value)) return false;
  Toast.show({ text: `expNo: ${keyText}, expRandomNo: ${numberText}` });
  await DataStore.saveNumber(EXP_RANDOM_VALUE(key), value);
  return true;
}

export function ExperimentValueSection() {
  const [keyText, setKeyText] = useState('');
  const [numberText, setNumberText] = useState('');
  return (
    <AdminSection title="서버 실험값">
      <Text style={styles.text}>
        {
          '0: 대조군, 1 이상: 실험군.\nex) 대조군: 20%, 실험군: 80% 일 때, \n-> 200 초과로 세팅하면 실험군 배정'
        }
      </Text>
      <View style={styles.row}>
        <TextInput
          testID="experiment-key"
          style={styles.field}
          keyboardType="number-pad"
          placeholder="실험번호"
          value={keyText}
          onChangeText={setKeyText}
        />
        <TextInput
          testID="experiment-number"
          style={styles.field}
          keyboardType="number-pad"
          placeholder="난수(1~1000)"
          value={numberText}
          onChangeText={setNumberText}
        />
      </View>
      <AdminButton
        label="저장"
        onPress={() =>
          void saveExperimentNumber(keyText, numberText).then((saved) => {
            if (!saved) return;
            setKeyText('');
            setNumberText('');
          })
        }
      />
    </AdminSection>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 19, color: color.grey70 },
  row: { flexDirection: 'row', gap: 8 },
  field: {
    flex: 1,
    // Lets the two fields share the row instead of keeping their intrinsic width.
    minWidth: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.grey30,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
