/*
 * Lets the user pick an admission year and hands it to the parent as a number. The choice stays in
 * local state until the next button is pressed, and that button exists only while a year is
 * chosen.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { SelectPicker } from '../../ui/SelectPicker';
import { admissionYears } from './joinRules';
import { StepNextButton } from './StepNextButton';

export function AdmissionYearStep({ onSubmit }: { onSubmit: (year: number) => void }) {
  const [year, setYear] = useState<number>();
  // The list is computed once per mount; values are strings here and turn back into numbers on
  // change.
  const items = useMemo(
    () => admissionYears().map((value) => ({ label: `${value}년`, value: String(value) })),
    [],
  );
  useEffect(() => useLogStore.getState().logSoulmateInfoInputViewed('admission_year'), []);

  return (
    <View style={styles.column}>
      <SelectPicker
        testID="admission-year-picker"
        items={items}
        placeholder={{ label: '선택', color: color.grey30 }}
        onValueChange={(value) => {
          // A value that is no number, such as an empty placeholder choice, parses to NaN and
          // becomes undefined, which hides the button again; "2015" becomes 2015.
          const parsed = parseInt(String(value), 10);
          setYear(Number.isNaN(parsed) ? undefined : parsed);
        }}
      />
      <Text style={styles.note}>같은 학년 위주로 소울메이트를 찾아드려요</Text>
      {year !== undefined ? <StepNextButton onPress={() => onSubmit(year)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  note: { marginTop: 12, fontSize: 14, color: color.grey50 },
});
