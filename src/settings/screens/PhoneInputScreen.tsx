/*
 * Lets the signed-in user enter a phone number and saves it. The input reports each parsed result
 * into local state, and the save button reads the latest one: an invalid number brings a toast, a
 * valid one is sent, and a successful save closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { ParsedPhoneNumber } from '../../platform/phoneNumber';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { PhoneNumberInput } from '../components/PhoneNumberInput';
import { SCREEN_NAMES } from '../constants';
import { trySaveContactValue } from '../saveContactValue';
import { inputScreenStyles as styles } from './EmailInputScreen';
import { isShownScreen } from '../../navigation/closeScreen';

export function PhoneInputScreen() {
  const navigation = useNavigation();
  const userData = useUserStore((state) => state.userData);
  // Undefined until the input first reports, which `!parsed?.isValid` treats like an invalid
  // number: the button is faded and a press shows the toast.
  const [parsed, setParsed] = useState<ParsedPhoneNumber>();
  const saving = useBusyLatch();

  const save = () =>
    saving.run(async () => {
      if (!parsed?.isValid) {
        Toast.show({ text: ToastMessages.WRONG_INPUT_PHONE });
        return;
      }
      // `parsed.number` is sent, not the text as typed. The save takes time and the user may leave
      // meanwhile, so `isShownScreen` is asked afterwards; an unconditional `goBack` could close a
      // different screen. A failed save keeps this one open for another try.
      const saved = await trySaveContactValue('phoneNumber', parsed.number, 'phone number save');
      if (saved && isShownScreen(navigation)) navigation.goBack();
    });

  // The input waits for `userData`, so it mounts with the stored number as its value rather than
  // with nothing.
  return (
    <KeyboardAvoidingContainer>
      <ScreenContainer screenName={SCREEN_NAMES.PhoneInput}>
        <PageHeader title="연락처 입력" screenName={SCREEN_NAMES.PhoneInput} />
        <View style={styles.container}>
          {userData ? (
            <PhoneNumberInput
              value={userData.phoneNumber}
              onPhoneNumberChanged={setParsed}
              backgroundColor={color.grey02}
              fontSize={18}
            />
          ) : null}
        </View>
        <View style={[styles.footer, !parsed?.isValid && styles.faded]}>
          {/* Works while faded too: an unusable number is told, not ignored. */}
          <PrimaryButton text="저장" onPress={() => void save()} />
        </View>
      </ScreenContainer>
    </KeyboardAvoidingContainer>
  );
}
