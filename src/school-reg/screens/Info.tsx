/*
 * Shows the registered school and grade and offers to change or delete them. Changing goes to the
 * category screen; deleting first asks in a dialog, then calls the store and reports the outcome
 * in a toast. The shown values come straight from the user store, so they follow that record.
 * After a successful delete the screen steps back if it is still the one shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { useUserStore } from '../../session/useUserStore';
import { useRootNavigation } from '../../soulmate/useRootNavigation';
import { color } from '../../ui/color';
import { AlertModal } from '../../ui/modal/AlertModal';
import type { AlertModalContent } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { Body1Normal, Caption1Normal, H4Normal } from '../../ui/typography';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { GradientSubmitButton } from '../components/GradientSubmitButton';
import { useSchoolRegStore } from '../useSchoolRegStore';
import { SCHOOL_REG_SCREEN } from './CategorySelection';
import { isShownScreen } from '../../navigation/closeScreen';

export const SCHOOL_DELETED_TOAST = '학교 정보가 삭제되었어요';
const caution = require('../../../assets/favour-tournament/icon-caution.png');

/** The registered school, to change or delete. */
export function Info() {
  const navigation = useRootNavigation();
  // This screen's own navigation object, used to ask whether it is still shown and to go back;
  // navigation above opens other screens.
  const stack = useNavigation();
  const schoolInfo = useUserStore((state) => state.userData?.schoolInfo);
  const [dialogOpen, setDialogOpen] = useState(false);
  const { run } = useBusyLatch();
  const logViewed = useLogStore((state) => state.logSchoolInfoViewed);
  const logUpdate = useLogStore((state) => state.logSchoolInfoUpdateButtonClicked);
  const logDelete = useLogStore((state) => state.logSchoolInfoDeleteButtonClicked);
  const logDeleteSubmit = useLogStore((state) => state.logSchoolInfoDeleteModalSubmit);

  useEffect(() => {
    logViewed();
  }, [logViewed]);

  const remove = () =>
    run(async () => {
      logDeleteSubmit();
      // Both stores are read with getState when the delete runs, without subscribing. clearSchool
      // is handed over for deleteSchool to use, so this screen does not clear the record itself.
      const deleted = await useSchoolRegStore.getState().deleteSchool(useUserStore.getState().clearSchool);
      // A refused or failed delete keeps the school in the record and the user on this screen.
      if (!deleted) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      Toast.show({ text: SCHOOL_DELETED_TOAST });
      // The delete is awaited, so the user may have left meanwhile, and going back then could
      // close some other screen. canGoBack covers a stack with nothing beneath, where only the
      // toast appears.
      if (isShownScreen(stack) && stack.canGoBack()) stack.goBack();
    });

  const dialog: AlertModalContent = {
    image: caution,
    title: '학교 정보를 삭제할까요?',
    description: '',
    buttons: [
      { text: '취소', role: 'cancel' },
      { text: '삭제할래요', role: 'confirm', action: remove },
    ],
  };

  return (
    <ScreenContainer screenName={SCHOOL_REG_SCREEN}>
      <PageHeader page="default" />
      {/* A short screen scrolls to the buttons; a tall one keeps them at its foot. */}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <H4Normal style={styles.title}>{'등록되어 있는\n학교 정보가 있어요'}</H4Normal>
          <Caption1Normal style={styles.label}>학교 이름</Caption1Normal>
          <View style={styles.box}>
            <Body1Normal testID="school-info-name">{schoolInfo?.school?.name ?? ''}</Body1Normal>
          </View>
          <Caption1Normal style={styles.label}>학년</Caption1Normal>
          <View style={styles.box}>
            <Body1Normal testID="school-info-grade">{schoolInfo?.grade ?? ''}</Body1Normal>
          </View>
        </View>
        <GradientSubmitButton
          buttonText="학교 정보 수정하기"
          onSubmit={() => {
            logUpdate();
            // CategorySelection reads from and logs it as the place the user came from.
            navigation.navigate('SchoolReg', { screen: 'CategorySelection', params: { from: 'profile' } });
          }}
          subButtonText="학교 정보 삭제하기"
          onPressSubButton={() => {
            // Opens the dialog only; nothing is deleted until its confirm button runs remove.
            logDelete();
            setDialogOpen(true);
          }}
        />
      </ScrollView>
      <AlertModal showModal={dialogOpen} setShowModal={setDialogOpen} content={dialog} />
    </ScreenContainer>
  );
}

/**
 * flexGrow lets the content fill a tall screen, which gives the submit button's auto margin room
 * to push it down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 20 },
  title: { marginTop: 12, marginBottom: 24 },
  label: { color: color.grey50, marginTop: 16, marginBottom: 8 },
  box: { backgroundColor: color.grey04, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
