/*
 * Shows the chosen grade as a pressable row and opens the picker sheet to set it. The grade itself
 * lives with the parent: a pick in the sheet goes straight to setGrade and comes back as the grade
 * prop. Only the sheet's open flag is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { color } from '../../ui/color';
import { ArrowDownFilledIcon } from '../../ui/icons/ArrowDownFilledIcon';
import { Caption1Normal, SubheaderAlt1 } from '../../ui/typography';
import { GradePickerSheet } from './GradePickerSheet';
import { GradientUnderline } from './GradientUnderline';

/**
 * An undefined grade means none picked yet: the value is blank and the underline keeps its
 * gradient. With grade 2 the row reads 2학년 and the line turns flat.
 */
type Props = { schoolType: string; grade?: number; setGrade: (grade: number) => void };

/** The grade of the chosen school, picked from a sheet. */
export function SchoolGradeField({ schoolType, grade, setGrade }: Props) {
  // Passed down with its setter, so the sheet can close itself.
  const [open, setOpen] = useState(false);
  const logClicked = useLogStore((state) => state.logSchoolSearchGradeInputClicked);
  return (
    <View style={styles.container}>
      <Caption1Normal style={styles.label}>학년</Caption1Normal>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          setOpen(true);
          logClicked();
        }}
        testID="grade-field"
      >
        <SubheaderAlt1 style={styles.value}>{grade === undefined ? '' : `${grade}학년`}</SubheaderAlt1>
        <ArrowDownFilledIcon />
      </Pressable>
      <GradientUnderline disabled={grade !== undefined} />
      <GradePickerSheet showModal={open} setShowModal={setOpen} schoolType={schoolType} setGrade={setGrade} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  label: { color: color.grey50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  value: { flex: 1, color: color.grey90 },
});
