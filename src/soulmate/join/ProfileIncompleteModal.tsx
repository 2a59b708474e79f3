/*
 * Shows a bottom sheet with the user's picture, name and grade, and one button leading to the
 * screen for the personality result that is needed next. The parent controls visibility and
 * supplies the profile, which travels on as a route parameter. The sheet's general styles are
 * exported for reuse, and the local ones build on them.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import type { SoulmateSchoolInfo } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';
import { GenderPicture } from './GenderPicture';
import { CompleteProfileLabel } from './CompleteProfileLabel';

export type ProfileIncompleteModalProps = ModalVisibilityProps & {
  /**
   * Decides the button's destination through its mbti field, besides filling in the picture and
   * texts.
   */
  schoolInfo: SoulmateSchoolInfo;
  /**
   * Passed straight to the sheet; the button's handler does not call it itself.
   */
  onDismiss?: () => void;
};

/** Asks for the personality results the matching still lacks. */
export function ProfileIncompleteModal({
  showModal,
  setShowModal,
  schoolInfo,
  onDismiss,
}: ProfileIncompleteModalProps) {
  const navigation = useRootNavigation();
  const getName = useSoulmateStore((state) => state.getName);
  const getGrade = useSoulmateStore((state) => state.getGrade);

  // The user's own type comes before the ideal type: with mbti null the button opens UpdateMbti,
  // and with mbti present it opens UpdateMbtiIdealType.
  const complete = () => {
    // Clears the parent's flag before leaving, since navigation alone would keep the sheet marked
    // as open.
    setShowModal(false);
    // The from value tells the next screen where the user came from, and the profile lets it see
    // which results are already held.
    navigation.navigate('Soulmate', {
      screen: schoolInfo.mbti ? 'UpdateMbtiIdealType' : 'UpdateMbti',
      params: { from: 'waiting_result', profile: schoolInfo },
    });
  };

  return (
    <SwipeBottomSheetModal
      accessibilityLabel="프로필을 완성해주세요"
      showModal={showModal}
      setShowModal={setShowModal}
      onDismiss={onDismiss}
      barStyle={sheetStyles.bar}
      styles={sheetStyles.content}
    >
      <Text style={sheetStyles.title}>프로필을 완성해주세요</Text>
      <Text style={sheetStyles.text}>궁합을 분석하려면 성격유형 정보가 필요해요</Text>
      <GenderPicture gender={schoolInfo.gender} width={80} circle />
      <Text style={styles.name}>{getName(schoolInfo.name, schoolInfo.nickname)}</Text>
      <Text style={styles.grade}>{getGrade(schoolInfo.type, schoolInfo.admissionYear)}</Text>
      <Pressable style={styles.button} onPress={complete} accessibilityRole="button">
        <CompleteProfileLabel textStyle={styles.buttonText} />
      </Pressable>
    </SwipeBottomSheetModal>
  );
}

/** The look both sheets of the waiting screen share. */
export const sheetStyles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  title: {
    marginTop: 32,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    textAlign: 'center',
    color: color.grey90,
  },
  text: { marginTop: 8, marginBottom: 32, fontSize: 15, color: color.grey50, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 56,
    marginTop: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Spreads sheetStyles.button while the module loads, so it has to stay below sheetStyles.
 */
const styles = StyleSheet.create({
  name: { marginTop: 12, fontSize: 24, fontWeight: '700', color: color.grey90 },
  grade: { marginTop: 4, fontSize: 16, color: color.grey40 },
  button: { ...sheetStyles.button, backgroundColor: color.blueSignal100 },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
