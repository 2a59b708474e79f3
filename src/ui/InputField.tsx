import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hasKeyboardAccessory, KeyboardAccessory } from '../platform/keyboardAccessory';
import { color } from './color';
import { isValidEmail } from './emailPattern';
import { noTabStop } from './noTabStop';

export type InputFieldType = 'string' | 'phone' | 'email';

export type InputFieldHandle = {
  /** Empties the field without reporting a change. */
  clearText: () => void;
  focus: () => void;
};

export type InputFieldProps = {
  type?: InputFieldType;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The initial text, read when the field mounts. */
  value?: string;
  onChangeText: (text: string) => void;
  setIsValid?: (valid: boolean) => void;
  autoFocus?: boolean;
  showClearButton?: boolean;
  multiline?: boolean;
  fontSize?: number;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** A multiline field's text height changed (what it would take to show all of it). */
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /** iOS: a "완료" bar above the keyboard that takes the focus away. */
  showAccessaryBar?: boolean;
  testID?: string;
  ref?: Ref<InputFieldHandle>;
};

const defaultPlaceholders: Record<InputFieldType, string> = {
  phone: '연락처 입력',
  email: '이메일 주소 입력',
  string: '',
};

const isValid = (type: InputFieldType, text: string) => type !== 'email' || isValidEmail(text);

/** A single text field in a bordered box, with phone and e-mail modes. */
export function InputField({
  type = 'string',
  placeholder,
  placeholderTextColor = color.grey20,
  value,
  onChangeText,
  setIsValid,
  autoFocus = true,
  showClearButton = true,
  multiline = false,
  fontSize = 14,
  backgroundColor = color.white,
  containerStyles,
  textStyles,
  onFocus,
  onContentSizeChange,
  showAccessaryBar = false,
  testID,
  ref,
}: InputFieldProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value ?? '');
  const accessoryId = `input-accessory-${useId()}`;
  const withAccessory = showAccessaryBar && hasKeyboardAccessory;

  useImperativeHandle(ref, () => ({
    clearText: () => {
      setText('');
      input.current?.clear();
    },
    focus: () => input.current?.focus(),
  }));

  // Only the initial value is reported; later changes of `value` are not shown.
  const initial = useRef({ value, type, setIsValid });
  useEffect(() => {
    const { value: first, type: kind, setIsValid: report } = initial.current;
    if (first !== undefined) report?.(isValid(kind, first));
  }, []);

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
    setIsValid?.(isValid(type, next));
  };

  return (
    <>
      {/* A tap anywhere on the box types in the field; the field itself is the keyboard's stop. */}
      <Pressable
        onPress={() => input.current?.focus()}
        {...noTabStop}
        style={[
          styles.box,
          { backgroundColor, paddingRight: showClearButton ? 4 : 16 },
          multiline && styles.multilineBox,
          containerStyles,
        ]}
      >
        <TextInput
          ref={input}
          testID={testID}
          value={text}
          onChangeText={change}
          placeholder={placeholder ?? defaultPlaceholders[type]}
          placeholderTextColor={placeholderTextColor}
          autoFocus={autoFocus}
          multiline={multiline}
          clearButtonMode={showClearButton ? 'always' : 'never'}
          keyboardType={type === 'phone' ? 'phone-pad' : type === 'email' ? 'email-address' : 'default'}
          autoCapitalize={type === 'email' ? 'none' : undefined}
          onFocus={onFocus}
          onContentSizeChange={onContentSizeChange}
          inputAccessoryViewID={withAccessory ? accessoryId : undefined}
          style={[styles.text, { fontSize }, multiline && styles.multilineText, textStyles]}
        />
      </Pressable>
      {withAccessory && (
        <KeyboardAccessory nativeID={accessoryId}>
          <View style={styles.accessoryBar}>
            <Pressable onPress={() => input.current?.blur()} hitSlop={8}>
              <Text style={styles.accessoryDone}>완료</Text>
            </Pressable>
          </View>
        </KeyboardAccessory>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#e1e2e8',
    paddingVertical: 14,
    paddingLeft: 16,
  },
  multilineBox: { height: '100%', alignItems: 'flex-start' },
  // outlineWidth: the box's own border marks the field; in the browser the page's style draws the
  // focus ring over it while the field has focus.
  text: { flex: 1, lineHeight: 20, letterSpacing: -0.32, padding: 0, color: color.black80, outlineWidth: 0 },
  multilineText: { height: '100%', textAlignVertical: 'top' },
  accessoryBar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 11,
    paddingHorizontal: 12,
    backgroundColor: '#f1f2f3',
  },
  accessoryDone: { fontSize: 16, fontWeight: '600', lineHeight: 22, letterSpacing: -0.16, color: '#007aff' },
});
