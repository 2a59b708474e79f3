/*
 * Collects the answers of a four-step form in local state and hands them to the name screen in one
 * navigation. Each step component reports its value through onSubmit, which stores it, logs the
 * press and moves on with goTo. The year decides the way out: a graduated pupil is held back by a
 * notice, a college student goes on to the major, and others finish at once. The last check in
 * finish guards the navigation against a missing answer.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { AdmissionYearStep } from '../join/AdmissionYearStep';
import { GenderSelectStep } from '../join/GenderSelectStep';
import { GraduateNoticeModal } from '../join/GraduateNoticeModal';
import { isCollege, RegisterSchoolInfoStep } from '../join/joinRules';
import { MajorInputStep } from '../join/MajorInputStep';
import { SchoolIcon } from '../join/SchoolIcon';
import { SchoolSearchStep } from '../join/SchoolSearchStep';
import type { Gender, SchoolSearchItem } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';

/**
 * Keyed by the whole enum, so a step added there without a title here fails to compile.
 */
const TITLES: Record<RegisterSchoolInfoStep, string> = {
  [RegisterSchoolInfoStep.GENDER]: '나는',
  [RegisterSchoolInfoStep.SCHOOL]: '우리 학교는',
  [RegisterSchoolInfoStep.ADMISSION_YEAR]: '내 입학년도는',
  [RegisterSchoolInfoStep.MAJOR]: '내 학과 이름은',
};

/** Gender, school, admission year and (for a college) major, one step after the other. */
export function RegisterSchoolInfo() {
  const navigation = useRootNavigation();
  // Keeps the getter itself, not the state: log() reads the store's current actions at each press,
  // and log changes never render the screen again.
  const log = useLogStore.getState;
  const [step, setStep] = useState<RegisterSchoolInfoStep>(RegisterSchoolInfoStep.GENDER);
  const [gender, setGender] = useState<Gender>();
  const [school, setSchool] = useState<SchoolSearchItem>();
  const [admissionYear, setAdmissionYear] = useState<number>();
  // While the school input has the focus, a 12-point gap replaces the icon and title, leaving more
  // room above the keyboard.
  const [inputFocused, setInputFocused] = useState(false);
  const [showGraduate, setShowGraduate] = useState(false);

  const goTo = (next: RegisterSchoolInfoStep) => {
    // Has to come before setStep, because it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStep(next);
  };

  // Takes the year as an argument because the state may lag behind: when submitYear calls it,
  // admissionYear in this render still holds the old value.
  const finish = (year: number | undefined, major: string | undefined) => {
    // An empty major stops a college student just as a missing one does. The year is compared with
    // undefined, so no number is refused here.
    if (!gender || !school || year === undefined || (isCollege(school) && !major)) {
      Toast.show({ text: '모든 정보를 입력해주세요.' });
      return;
    }
    navigation.navigate('Soulmate', {
      screen: 'RegisterNameInfo',
      params: {
        gender,
        schoolInfo: school,
        admissionYear: year,
        major: isCollege(school) ? major : undefined,
      },
    });
  };

  // Nothing is stored for a graduate, and the step stays where it is under the notice, so another
  // year can be picked. A high school year three years back, for instance, opens the notice; two
  // years back goes on to finish with no major.
  const submitYear = (year: number) => {
    const { transformSchoolType, getIsGraduated } = useSoulmateStore.getState();
    const kind = transformSchoolType(school?.schoolType);
    if (getIsGraduated(kind, year)) {
      log().logSchoolIdealTypeInfoInputGraduateModalViewed(kind);
      setShowGraduate(true);
      return;
    }
    // Kept for the major step, which submits in a later render and reads the year from state.
    setAdmissionYear(year);
    log().logSoulmateInfoInputNextButtonClicked('admission_year');
    if (isCollege(school)) goTo(RegisterSchoolInfoStep.MAJOR);
    else finish(year, undefined);
  };

  return (
    <ScreenContainer screenName="soulmate_register_school_info">
      <PageHeader title="" />
      <KeyboardAvoidingContainer>
        <View style={styles.column}>
          {inputFocused ? (
            <View style={styles.gap} />
          ) : (
            <View style={styles.heading}>
              <SchoolIcon />
              <Text style={styles.title}>{TITLES[step]}</Text>
            </View>
          )}
          {step === RegisterSchoolInfoStep.GENDER ? (
            <GenderSelectStep
              onSubmit={(value) => {
                setGender(value);
                log().logSoulmateInfoInputNextButtonClicked('gender');
                goTo(RegisterSchoolInfoStep.SCHOOL);
              }}
            />
          ) : null}
          {step === RegisterSchoolInfoStep.SCHOOL ? (
            <SchoolSearchStep
              onInputFocused={() => setInputFocused(true)}
              onInputBlur={() => setInputFocused(false)}
              onSubmit={(value) => {
                // The step goes away with its input; its heading comes back at once.
                setInputFocused(false);
                // Stored before the year step appears, since submitYear needs the school type to
                // judge the year.
                setSchool(value);
                log().logSoulmateInfoInputNextButtonClicked('school');
                goTo(RegisterSchoolInfoStep.ADMISSION_YEAR);
              }}
            />
          ) : null}
          {step === RegisterSchoolInfoStep.ADMISSION_YEAR ? (
            <AdmissionYearStep onSubmit={submitYear} />
          ) : null}
          {step === RegisterSchoolInfoStep.MAJOR ? (
            <MajorInputStep
              onSubmit={(major) => {
                log().logSoulmateInfoInputNextButtonClicked('major');
                // Here the state is up to date: the major step is on the page only after
                // submitYear has set the year.
                finish(admissionYear, major);
              }}
            />
          ) : null}
        </View>
        <GraduateNoticeModal showModal={showGraduate} setShowModal={setShowGraduate} />
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  gap: { height: 12 },
  heading: { alignItems: 'center', marginTop: 32, marginBottom: 32 },
  title: { marginTop: 12, fontSize: 24, lineHeight: 32, fontWeight: '700', color: color.grey90 },
});
