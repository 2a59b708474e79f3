/*
 * Takes a phone number as typed and reports it parsed. Each change of the text or of the country
 * starts a parse with the calling code and text of that moment, and the parent hears of the result
 * only if no newer parse has begun. The country picker stays hidden behind a link until asked for,
 * with Korea's code in use meanwhile.
 */
import { useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parsePhoneNumberWithCallingCode, type ParsedPhoneNumber } from '../../platform/phoneNumber';
import { color } from '../../ui/color';
import { InputField, type InputFieldHandle } from '../../ui/InputField';
import { SelectPicker } from '../../ui/SelectPicker';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { NationPhoneCodes } from '../nationPhoneCodes';

export type PhoneNumberInputProps = {
  /** The text the field starts with; nothing is parsed until the user changes something. */
  value?: string;
  /**
   * Gets unfinished and invalid numbers too, so the receiver has to check `isValid` itself.
   */
  onPhoneNumberChanged: (parsed: ParsedPhoneNumber) => void;
  backgroundColor?: string;
  fontSize?: number;
  /** The field takes the focus as it mounts (the default). */
  autoFocus?: boolean;
  /** The number field. */
  ref?: Ref<InputFieldHandle>;
};

const KOREA = '+82';

/** A phone number field; another country's calling code can be picked above it. */
export function PhoneNumberInput({
  value,
  onPhoneNumberChanged,
  backgroundColor,
  fontSize,
  autoFocus = true,
  ref,
}: PhoneNumberInputProps) {
  const [callingCode, setCallingCode] = useState(KOREA);
  // A copy of the latest input, kept so that picking another country can parse the same digits
  // again under the new code.
  const [typed, setTyped] = useState('');
  const [isPickerShown, setIsPickerShown] = useState(false);
  const parsing = useLatestRequest();
  const items = useMemo(
    // Rows share codes ("+1"): each item is told apart by its row, so the box shows the row picked.
    () => NationPhoneCodes.map((row, index) => ({ label: row.countryName.ko, value: index })),
    [],
  );

  // Takes the code and text as arguments because state set in the same handler is not visible
  // until the next render: reading `callingCode` here right after a pick would parse with the old
  // country.
  const parse = (code: string, text: string) => {
    parsing
      .run(() => parsePhoneNumberWithCallingCode(code, text))
      .then((result) => {
        // Parsing is asynchronous, so an answer for "010" could arrive after the one for "0101";
        // an outdated result is dropped here.
        if (result.current) onPhoneNumberChanged(result.value);
      })
      .catch((error: unknown) =>
        console.warn(
          `phone number parser not loaded: ${error instanceof Error ? error.name : 'unknown error'}`,
        ),
      );
  };

  return (
    <View style={styles.box}>
      {isPickerShown ? (
        <>
          <Text style={styles.label}>국가</Text>
          <SelectPicker
            testID="calling-code-picker"
            items={items}
            onValueChange={(row) => {
              // The picked value is a row index, turned back into a number here. An index with no
              // row gives undefined, and the pick is then ignored.
              const code = NationPhoneCodes[Number(row)]?.callingCode;
              if (!code) return;
              setCallingCode(code);
              parse(code, typed);
            }}
          />
        </>
      ) : null}
      <Text style={styles.label}>연락처</Text>
      <InputField
        type="phone"
        placeholder="연락처 입력"
        ref={ref}
        value={value}
        autoFocus={autoFocus}
        fontSize={fontSize}
        backgroundColor={backgroundColor}
        onChangeText={(text) => {
          setTyped(text);
          parse(callingCode, text);
        }}
        testID="phone-number-input"
      />
      {isPickerShown ? null : (
        <Pressable accessibilityRole="button" onPress={() => setIsPickerShown(true)}>
          <Text style={styles.link}>다른 나라의 연락처 입력하기</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  label: { fontSize: 13, color: 'rgba(255, 255, 255, 0.6)', marginTop: 8 },
  link: { fontSize: 13, color: color.grey30, textDecorationLine: 'underline', marginTop: 4 },
});
