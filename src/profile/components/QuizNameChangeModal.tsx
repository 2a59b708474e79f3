/*
 * Asks for a name in a bottom sheet and sends it to the store as a sub action on the given card.
 * The typed text lives in local state until the confirm button is pressed; the sheet then closes,
 * the request goes out and a toast tells how it ended.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { SubAction, type QuizCard } from '../types';
import { useProfileStore } from '../useProfileStore';

/**
 * Exported so that tests can compare against the same wording the toast shows.
 */
export const NAME_CHANGED_TEXT = '이제부터 변경된 이름으로 표시됩니다.';

/** Sets the name the user is shown under on the quiz behind a card. */
export function QuizNameChangeModal({
  showModal,
  setShowModal,
  quizCard,
}: ModalVisibilityProps & { quizCard: QuizCard }) {
  const [name, setName] = useState('');
  // The sheet closes before the request is sent, so the user does not wait in front of it and the
  // toast is the only report of the outcome.
  const confirm = async () => {
    setShowModal(false);
    const changed = await useProfileStore.getState().postSubAction(quizCard.id, {
      subAction: SubAction.CHANGE_FIRST_NAME,
      subActionData: { respondentFirstName: name },
    });
    // postSubAction answers with a boolean: a falsy answer brings up the common error text instead
    // of the confirmation.
    Toast.show({ text: changed ? NAME_CHANGED_TEXT : ToastMessages.COMMON_ERROR });
  };
  return (
    <BottomSheetModal
      accessibilityLabel="이름 변경"
      showModal={showModal}
      setShowModal={setShowModal}
      avoidKeyboard
      radius={16}
      styles={styles.sheet}
    >
      <Text style={styles.title}>이름 변경</Text>
      <Text style={styles.text}>퀴즈에 표시할 이름을 입력해 주세요.</Text>
      <TextInput value={name} onChangeText={setName} style={styles.input} accessibilityLabel="이름" />
      <Pressable accessibilityRole="button" onPress={() => void confirm()} style={styles.button}>
        <Text style={styles.buttonText}>확인</Text>
      </Pressable>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: color.white, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: color.grey90 },
  text: { fontSize: 14, color: color.grey60 },
  input: {
    borderWidth: 1,
    borderColor: color.grey15,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    color: color.grey90,
  },
  button: { backgroundColor: color.grey90, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '600' },
});
