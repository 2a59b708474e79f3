/*
 * Shows a centred dialog with the share buttons of one survey and logs each opening. The parent
 * owns the visibility: the dialog reads showModal and asks to be closed through setShowModal,
 * without keeping state of its own.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ModalLayer } from '../../platform/modalLayer';
import { color } from '../../ui/color';
import { CloseIcon } from '../../ui/icons/ReactionIcons';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import type { SurveyDetail } from '../types';
import { SurveyShareButtons } from './SurveyShareButtons';

/** The centred share dialog of a survey card. */
export function SurveyShareModal({
  showModal,
  setShowModal,
  surveyDetail,
}: ModalVisibilityProps & { surveyDetail: SurveyDetail }) {
  // The effect depends on showModal alone, so it logs when the dialog mounts open or turns from
  // closed to open. A survey that changes while the dialog is open is not logged again, and
  // closing logs nothing.
  useEffect(() => {
    if (showModal) useLogStore.getState().logSurveyResultShareClicked(surveyDetail.content);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);

  // The backdrop, the back button and the close icon all end in setShowModal(false). The box is
  // rendered only while showModal is true, so a closed dialog mounts no share buttons.
  return (
    <ModalLayer
      accessibilityLabel="공유하기"
      isVisible={showModal}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={() => setShowModal(false)}
      onBackButtonPress={() => setShowModal(false)}
      style={styles.layer}
    >
      {showModal ? (
        <View style={styles.box} testID="survey-share-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={() => setShowModal(false)}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
          <Text style={styles.title}>공유하기</Text>
          <SurveyShareButtons surveyDetail={surveyDetail} />
        </View>
      ) : null}
    </ModalLayer>
  );
}

/**
 * The close button lies over the box's top right corner and comes before the title in the tree.
 * Its zIndex keeps it above the title, whose full-width row could otherwise cover it and take its
 * taps.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  box: { width: '100%', maxWidth: 400, backgroundColor: color.white, borderRadius: 20, padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: color.grey90, textAlign: 'center', marginBottom: 12 },
});
