/*
 * Lists the grades of one school kind in a bottom sheet and hands the pressed one to the caller.
 * Whether it is open and which grade is held belong to the parent; the sheet keeps no state of its
 * own and only calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { Body1Normal } from '../../ui/typography';
import { gradeChoices } from '../constants';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Any string is accepted: a kind that gradeChoices does not know yields ten rows.
   */
  schoolType: string;
  setGrade: (grade: number) => void;
};

/** The grades a school kind has, one row each. */
export function GradePickerSheet({ showModal, setShowModal, schoolType, setGrade }: Props) {
  const insets = useSafeAreaInsets();
  const logSelected = useLogStore((state) => state.logSchoolSearchGradeSelected);
  return (
    <BottomSheetModal
      accessibilityLabel="학년"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={40}
      styles={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View testID="grade-picker">
        {gradeChoices(schoolType).map((grade) => (
          <Pressable
            key={grade}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // One press is the whole choice: it closes the sheet, reports the grade and logs it,
              // with no confirm step. Pressing the grade already held does the same again.
              setShowModal(false);
              setGrade(grade);
              logSelected(grade);
            }}
          >
            <Body1Normal>{`${grade}학년`}</Body1Normal>
          </Pressable>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: color.grey04 },
});
