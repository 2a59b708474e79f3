/*
 * Lets the user type the cabinet's question on its colour, or draw a template in its place. The
 * text and the editing flag belong to the parent: typing, focus and blur only report through the
 * callbacks. Leaving the input reports the end of editing after a short delay, held in one timer
 * that the done button, a draw and unmounting each cancel.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KeyboardAccessory } from '../../platform/keyboardAccessory';
import { isIOS } from '../../platform/os';
import { color } from '../../ui/color';
import { returnKeyProps } from '../../ui/returnKey';
import { cabinetPalette } from '../cabinetPalette';
import { QUESTION_MAX_LENGTH } from '../constants';
import { RefreshIcon } from './CabinetIcons';

/**
 * Ties the input to its accessory bar: the input's inputAccessoryViewID and the bar's nativeID
 * must stay equal.
 */
const ACCESSORY_ID = 'cabinet_send_input_accessary_view';
/**
 * How long a blur waits before it counts as the end of editing.
 */
const BLUR_GRACE_MS = 200;

type Props = {
  questionTitle: string;
  setQuestionTitle: (text: string) => void;
  themeColor: string;
  setIsEditing: (editing: boolean) => void;
  onPressRandom: () => void;
};

/**
 * Used in two places: in the page on systems other than iOS, and inside the keyboard accessory.
 */
function Toolbar({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.toolbar}>
      <Pressable accessibilityRole="button" onPress={onDone} testID="cabinet-question-done">
        <Text style={styles.toolbarDone}>완료</Text>
      </Pressable>
    </View>
  );
}

/** The free-text question on its colour, with a draw of another template. */
export function QuestionInput({
  questionTitle,
  setQuestionTitle,
  themeColor,
  setIsEditing,
  onPressRandom,
}: Props) {
  const input = useRef<TextInput>(null);
  // At most one timer is pending, since each new one is set only after the old one is cleared.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Focused as it shows, so the keyboard is up at once.
  useEffect(() => {
    input.current?.focus();
    // A blur just before unmounting would otherwise call setIsEditing after the input is gone.
    return () => clearTimeout(blurTimer.current);
  }, []);

  const done = () => {
    // Done ends editing at once, so a pending blur has nothing left to report.
    clearTimeout(blurTimer.current);
    setIsEditing(false);
  };
  // A press on the draw button takes the focus first (in the browser): leaving the input
  // counts only once that press has had its turn.
  const left = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setIsEditing(false), BLUR_GRACE_MS);
  };
  const drawRandom = () => {
    // Example: the blur comes at 0 ms and the press at 80 ms. Clearing here stops the report due
    // at 200 ms, and the focus below reports editing as on.
    clearTimeout(blurTimer.current);
    onPressRandom();
    // Brings the focus back after the draw, so the user can go on typing in the new question.
    input.current?.focus();
  };
  return (
    <View style={styles.column}>
      <TextInput
        ref={input}
        testID="cabinet-question-input"
        style={[styles.input, { backgroundColor: themeColor }]}
        value={questionTitle}
        onChangeText={setQuestionTitle}
        placeholder="무엇이든 물어보세요"
        placeholderTextColor={color.white50}
        multiline
        maxLength={QUESTION_MAX_LENGTH}
        returnKeyType="done"
        {...returnKeyProps('blurAndSubmit', true)}
        onFocus={() => setIsEditing(true)}
        onBlur={left}
        onSubmitEditing={done}
        inputAccessoryViewID={isIOS() ? ACCESSORY_ID : undefined}
      />
      {Platform.OS !== 'ios' && <Toolbar onDone={done} />}
      <KeyboardAccessory nativeID={ACCESSORY_ID}>
        <Toolbar onDone={done} />
      </KeyboardAccessory>
      <Pressable
        accessibilityRole="button"
        testID="cabinet-question-draw"
        style={[styles.random, { marginBottom: isIOS() ? 20 : 60 }]}
        onPress={drawRandom}
      >
        <RefreshIcon size={16} stroke={color.grey80} />
        <Text style={styles.randomText}>랜덤</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input's minimum height of 196 and radius of 32 are those of the question card, so the two
 * have the same outline.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 32 },
  input: {
    minHeight: 196,
    borderRadius: 32,
    padding: 24,
    color: color.white,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    textAlignVertical: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: cabinetPalette.toolbarGrey,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 12,
    borderRadius: 8,
  },
  toolbarDone: { color: cabinetPalette.toolbarBlue, fontSize: 16, fontWeight: '600' },
  random: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginTop: 16,
    backgroundColor: color.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  randomText: { fontSize: 14, fontWeight: '700', color: color.grey80 },
});
