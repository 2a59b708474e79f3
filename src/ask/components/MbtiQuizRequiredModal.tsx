/*
 * Shows a bottom sheet saying that surveys and questions need at least one completed quiz, with a
 * single button that leads there. Visibility belongs to the caller: showModal and setShowModal are
 * passed on to the sheet, and the button hides it through the same setter.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { navigationRef } from '../../navigation/linkOpener';
import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { PlainBottomSheet } from '../../ui/modal/PlainBottomSheet';

/** The community's gate: writing and voting need a finished personality quiz. */
export function MbtiQuizRequiredModal({ showModal, setShowModal }: ModalVisibilityProps) {
  // Keyed on showModal, so each opening is logged once, and mounting the component hidden logs
  // nothing.
  useEffect(() => {
    if (showModal) useLogStore.getState().logMbtiRequirementModalViewed();
  }, [showModal]);

  const start = () => {
    useLogStore.getState().logMbtiRequirementModalStartButtonClicked();
    // The host sits outside the screens: it navigates through the container's ref.
    if (navigationRef.isReady()) navigationRef.navigate('MbtiQuiz', {});
    // Runs whether or not the container was ready. When it was not, the press is still logged and
    // the sheet closes, but no navigation takes place.
    setShowModal(false);
  };

  return (
    <PlainBottomSheet accessibilityLabel="안내" showModal={showModal} setShowModal={setShowModal}>
      <View style={styles.body} testID="mbti-required-modal">
        <Text style={styles.title}>안내</Text>
        <Text style={styles.text}>
          서베이 / 애스크에 참여하기 위해서는 1회 이상 성격 유형 퀴즈를 완료해야 합니다.
        </Text>
        <Pressable accessibilityRole="button" onPress={start} style={styles.button}>
          <Text style={styles.buttonText}>성격 유형 퀴즈 시작하기</Text>
          <ArrowRightIcon />
        </Pressable>
      </View>
    </PlainBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: color.grey90 },
  text: { fontSize: 15, color: color.grey70, marginTop: 12, lineHeight: 22 },
  button: {
    marginTop: 20,
    height: 52,
    borderRadius: 12,
    backgroundColor: color.grey80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
