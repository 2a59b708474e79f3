/*
 * Collects the user's own phone number in a bottom sheet. The number field reports each parse into
 * state, which decides whether the button is faded or live. Pressing it hands the parsed number to
 * the caller, whose answer decides whether the sheet closes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ParsedPhoneNumber } from '../../platform/phoneNumber';
import { color } from '../../ui/color';
import type { InputFieldHandle } from '../../ui/InputField';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useFocusWhenOpened } from '../../ui/modal/focusWhenOpened';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { PhoneNumberInput } from './PhoneNumberInput';

export type PhoneRequiredSheetProps = ModalVisibilityProps & {
  /** Called with a valid number on "다음"; the sheet closes when it resolves true. */
  onPhoneNumberChanged: (parsed: ParsedPhoneNumber) => Promise<boolean>;
  /**
   * Passed straight on to the bottom sheet, which decides when it is called.
   */
  onDismiss?: () => void;
};

/** Asks for the user's own number, which the contact matching needs. */
export function PhoneRequiredSheet({
  showModal,
  setShowModal,
  onPhoneNumberChanged,
  onDismiss,
}: PhoneRequiredSheetProps) {
  // Undefined until the first parse comes back, which counts as not valid, so the button starts
  // out faded and without an action.
  const [report, setReport] = useState<ParsedPhoneNumber>();
  const isValid = report?.isValid === true;
  const field = useRef<InputFieldHandle>(null);
  // The hook gets both the field's handle and the visibility, and its answer tells the field
  // whether to take the focus itself on mounting. The field is mounted only while the sheet is
  // shown, so the ref is empty the rest of the time.
  const autoFocus = useFocusWhenOpened(field, showModal);

  const next = async () => {
    // Repeats the button's own condition, which also narrows `report` to a defined value for the
    // call below.
    if (!report?.isValid) return;
    // On false the sheet stays open with the number still in the field, so the user can correct it
    // or try again.
    if (await onPhoneNumberChanged(report)) setShowModal(false);
  };

  return (
    <BottomSheetModal
      accessibilityLabel="연락처 입력"
      showModal={showModal}
      setShowModal={setShowModal}
      avoidKeyboard
      onDismiss={onDismiss}
    >
      <View style={styles.body}>
        <Text style={styles.title}>연락처 입력</Text>
        <Text style={styles.text}>연락처를 통해 친구를 찾으려면 먼저 나의 연락처를 입력해야해요.</Text>
        {showModal ? (
          <PhoneNumberInput ref={field} autoFocus={autoFocus} onPhoneNumberChanged={setReport} />
        ) : null}
        <View style={!isValid && styles.faded}>
          <PrimaryButton
            text="다음"
            type={isValid ? 'default' : 'blur'}
            onPress={isValid ? () => void next() : undefined}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '800', color: color.black },
  text: { fontSize: 14, lineHeight: 20, color: color.grey60 },
  faded: { opacity: 0.3 },
});
