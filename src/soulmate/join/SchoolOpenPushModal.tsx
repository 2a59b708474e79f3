/*
 * Shows a bottom sheet that asks for push permission when its button is pressed. The parent owns
 * the visibility; the sheet changes it through setShowModal, either from the button or through the
 * shared sheet component.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { BellIcon } from '../../ui/icons/BellIcon';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { sheetStyles } from './ProfileIncompleteModal';
import { StepNextButton } from './StepNextButton';

/** Offers a push notice for the day the school opens. */
export function SchoolOpenPushModal({ showModal, setShowModal }: ModalVisibilityProps) {
  // Logs when showModal turns true, so a sheet that is mounted but hidden counts as no view, and
  // opening it again counts as a new one.
  useEffect(() => {
    if (showModal) useLogStore.getState().logSoulmateParticipateResultPushModalViewed();
  }, [showModal]);

  const allow = async () => {
    useLogStore.getState().logSoulmateParticipateResultPushModalButtonClicked();
    // The sheet stays open while the request runs. The result is not read, so the sheet closes in
    // the same way whatever value the request resolves to.
    await usePushStore.getState().requestPushPermission(useUserStore.getState().updateUserPermissionData);
    setShowModal(false);
  };

  return (
    <SwipeBottomSheetModal
      accessibilityLabel="우리 학교가 오픈되면 알려드려요"
      showModal={showModal}
      setShowModal={setShowModal}
      barStyle={sheetStyles.bar}
      styles={sheetStyles.content}
    >
      <Text style={sheetStyles.title}>{'우리 학교가 오픈되면\n알려드려요'}</Text>
      <Text style={sheetStyles.text}>설정에서 알림을 허용해주세요</Text>
      <View style={styles.bell}>
        <BellIcon size={50} stroke={color.grey30} />
      </View>
      <StepNextButton label="알림받기" onPress={() => void allow()} marginTop={32} />
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  bell: { alignSelf: 'center' },
});
