/*
 * Lets the user edit the account's email and closes once it is saved. The input reports its text
 * and validity into local state, and the button has a press handler only while the text is valid.
 * Saving goes through `trySaveContactValue`, which updates the user record and shows any error
 * itself, so this screen only decides whether to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { InputField } from '../../ui/InputField';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { theme } from '../../ui/theme';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { SubTitle } from '../components/OptionPieces';
import { SCREEN_NAMES } from '../constants';
import { trySaveContactValue } from '../saveContactValue';
import { isShownScreen } from '../../navigation/closeScreen';

export function EmailInputScreen() {
  const navigation = useNavigation();
  // A missing record and a missing email both become the empty text.
  const startEmail = useUserStore((state) => state.userData?.email) ?? '';
  // The stored email is only the starting value: a later change of the record does not replace
  // this state.
  const [text, setText] = useState(startEmail);
  // Starts as false, so even a prefilled email can't be saved until the input has reported it
  // valid.
  const [isValid, setIsValid] = useState(false);
  const saving = useBusyLatch();

  const save = () =>
    saving.run(async () => {
      const saved = await trySaveContactValue('email', text, 'email save');
      // The user may have left while the request ran, and going back then would act on a different
      // screen. After a failure the screen stays open with the text kept for another try.
      if (saved && isShownScreen(navigation)) navigation.goBack();
    });

  return (
    <KeyboardAvoidingContainer>
      <ScreenContainer screenName={SCREEN_NAMES.EmailInput}>
        <PageHeader title="이메일 입력" screenName={SCREEN_NAMES.EmailInput} />
        <View style={styles.container}>
          <SubTitle>이메일</SubTitle>
          <InputField
            type="email"
            placeholder="이메일 주소 입력"
            value={startEmail}
            autoFocus
            fontSize={18}
            backgroundColor={color.grey02}
            onChangeText={setText}
            setIsValid={setIsValid}
            testID="email-input"
          />
        </View>
        <View style={[styles.footer, !isValid && styles.faded]}>
          <PrimaryButton
            text="저장"
            type={isValid ? 'default' : 'blur'}
            onPress={isValid ? () => void save() : undefined}
          />
        </View>
      </ScreenContainer>
    </KeyboardAvoidingContainer>
  );
}

/**
 * Exported, so a change here also reaches any other screen that imports these styles.
 */
export const inputScreenStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: theme.padding.side },
  footer: { paddingHorizontal: theme.padding.side, paddingBottom: 24 },
  faded: { opacity: 0.3 },
});
const styles = inputScreenStyles;
