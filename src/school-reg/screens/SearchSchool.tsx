/*
 * Collects a school and a grade in local state, writes them through the school store and opens the
 * success screen. The route's school type is narrowed first and then steers the name search, the
 * grade field and the write. The name field reports the pick and its focus back through setters,
 * and the grade field appears only once a school is set. A successful write is also copied into
 * the user store, so the rest of the app sees the new school without asking the server again.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { useUserStore } from '../../session/useUserStore';
import type { SchoolSearchItem } from '../../soulmate/types';
import { useRootNavigation } from '../../soulmate/useRootNavigation';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { H4Normal } from '../../ui/typography';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { GradientSubmitButton } from '../components/GradientSubmitButton';
import { SchoolGradeField } from '../components/SchoolGradeField';
import { SchoolNameSearchField, type SchoolNameSearchFieldHandle } from '../components/SchoolNameSearchField';
import { SchoolType } from '../constants';
import { toUserSchoolInfo } from '../SchoolRegService';
import { useSchoolRegStore } from '../useSchoolRegStore';
import { SCHOOL_REG_SCREEN } from './CategorySelection';

/**
 * The list is widened to string[] because includes would otherwise accept only SchoolType values,
 * not an arbitrary string.
 */
const isSchoolType = (value: unknown): value is SchoolType =>
  typeof value === 'string' && (Object.values(SchoolType) as string[]).includes(value);

/** The school by name, then the grade, then the registration (or its change). */
export function SearchSchool() {
  // The param is typed unknown, so it has to pass isSchoolType before use. A missing or
  // unrecognised value becomes SchoolType.OTHER instead of failing the screen.
  const param = (useRoute().params as { schoolType?: unknown } | undefined)?.schoolType;
  const schoolType: SchoolType = isSchoolType(param) ? param : SchoolType.OTHER;
  const navigation = useRootNavigation();
  const { height } = useWindowDimensions();
  // Chooses between updating and registering, and the button's text with it. Reducing the record
  // to a boolean means this selector re-renders the screen only when a school appears or
  // disappears.
  const hasSchool = useUserStore((state) => Boolean(state.userData?.schoolInfo));
  const [school, setSchool] = useState<SchoolSearchItem>();
  const [grade, setGrade] = useState<number>();
  const [nameFocused, setNameFocused] = useState(false);
  const field = useRef<SchoolNameSearchFieldHandle>(null);
  const { run } = useBusyLatch();
  const logViewed = useLogStore((state) => state.logSchoolSearchViewed);
  const logSubmit = useLogStore((state) => state.logSchoolSearchSubmitButtonClicked);

  useEffect(() => {
    logViewed();
  }, [logViewed]);

  const submit = () =>
    run(async () => {
      // Repeats the button's disabled condition and narrows both values for the calls below. The
      // grade is compared with undefined rather than tested for truth, so a grade of 0 would still
      // count as chosen.
      if (!school || grade === undefined) return;
      logSubmit();
      const store = useSchoolRegStore.getState();
      const saved = hasSchool
        ? await store.updateSchool(schoolType, school, grade)
        : await store.registerSchool(schoolType, school, grade);
      // A refused or failed write leaves the record as it was and keeps the choices.
      if (!saved) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      // Read after the await, so the spread below starts from the user record as it is now, not as
      // it was when the button was pressed. With no user record the local copy is skipped, yet the
      // success screen still opens because the server has taken the write.
      const { userData, setUserData } = useUserStore.getState();
      if (userData) setUserData({ ...userData, schoolInfo: toUserSchoolInfo(schoolType, school, grade) });
      navigation.navigate('SchoolReg', { screen: 'Success' });
    });

  return (
    <ScreenContainer screenName={SCHOOL_REG_SCREEN}>
      <PageHeader page="default" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          accessible={false}
          style={[StyleSheet.absoluteFill, { height }]}
          onPress={() => field.current?.blur()}
        />
        <View style={styles.column} pointerEvents="box-none">
          {nameFocused ? null : (
            <H4Normal style={styles.title}>{'학교를 등록하면\n내 주변 친구들을 발견할 수 있어요'}</H4Normal>
          )}
          <SchoolNameSearchField
            ref={field}
            schoolType={schoolType}
            school={school}
            setSchool={setSchool}
            setSchoolNameInputFocused={setNameFocused}
          />
          {school ? <SchoolGradeField schoolType={schoolType} grade={grade} setGrade={setGrade} /> : null}
        </View>
        <GradientSubmitButton
          buttonText={hasSchool ? '학교 정보 수정하기' : '학교 정보 등록하기'}
          onSubmit={() => void submit()}
          disabled={!school || grade === undefined}
          showSubButton={false}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { paddingHorizontal: 20 },
  title: { marginTop: 12 },
});
