/*
 * Draws the top of a question page: the step, the progress and either the question or an editor
 * for it. The parent picks between the two with showQuestionInput, and the header itself keeps no
 * state. The editor holds a draft that reaches the parent only through the done button. Neither
 * button closes the editor; the parent does that by changing the prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '../../ui/color';
import { PenIcon } from '../../ui/icons/PenIcon';
import { SyncIcon } from '../../ui/icons/SyncIcon';
import { StepProgressBar } from '../../ui/quiz/StepProgressBar';
import { ImageGameQuestionTitle } from './ImageGamePieces';

/** The host's own wording of a question: any text, the empty one included. */
export function ImageGameQuestionEditor({
  value,
  onSubmit,
  onCancel,
}: {
  value: string;
  /**
   * Receives the draft exactly as typed, without trimming, so a caller that needs a non-empty
   * question must check for it.
   */
  onSubmit: (text: string) => void;
  onCancel: () => void;
}) {
  // The value is read only when the editor mounts, so a later change to it doesn't touch the
  // draft. The header unmounts the editor when editing ends, so each opening starts from the
  // current title and a cancelled draft is gone.
  const [text, setText] = useState(value);
  return (
    <View>
      <TextInput
        multiline
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder="질문을 입력하세요"
        placeholderTextColor={color.grey30}
        style={styles.editor}
        testID="image-game-question-editor"
      />
      <View style={styles.editorButtons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.editorButton}>
          <Text style={styles.cancel}>취소</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onSubmit(text)} style={styles.editorButton}>
          <Text style={styles.done}>완료</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Half the 36 of the round button, which leaves 9 on each side of the icon.
 */
const TOOL_ICON = 18;

type Props = {
  /**
   * Printed as given, so step 1 reads "Q1"; the progress bar gets the same number.
   */
  step: number;
  totalStep: number;
  /**
   * When absent, the title shows as empty and the editor opens empty.
   */
  questionTitle?: string;
  showQuestionInput?: boolean;
  /**
   * May be left out; the optional call then makes the done button do nothing.
   */
  onSubmitQuestionInput?: (text: string) => void;
  onCancelQuestionInput?: () => void;
  /**
   * When neither this nor onPressMakeQuestion is given, the whole row of tools is left out and the
   * question is read-only.
   */
  onPressChangeQuestion?: () => void;
  onPressMakeQuestion?: () => void;
};

/** "Q" and the step, the progress, and the question with its swap and edit buttons. */
export function ImageGameQuestionHeader({
  step,
  totalStep,
  questionTitle,
  showQuestionInput = false,
  onSubmitQuestionInput,
  onCancelQuestionInput,
  onPressChangeQuestion,
  onPressMakeQuestion,
}: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.number}>Q{step}</Text>
      <View style={styles.progress}>
        <StepProgressBar step={step} totalStep={totalStep} />
      </View>
      {showQuestionInput ? (
        <ImageGameQuestionEditor
          value={questionTitle ?? ''}
          onSubmit={(text) => onSubmitQuestionInput?.(text)}
          onCancel={() => onCancelQuestionInput?.()}
        />
      ) : (
        <>
          <ImageGameQuestionTitle title={questionTitle} />
          {onPressChangeQuestion || onPressMakeQuestion ? (
            <View style={styles.tools}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="질문 바꾸기"
                onPress={onPressChangeQuestion}
                style={styles.tool}
                testID="image-game-swap"
              >
                <SyncIcon size={TOOL_ICON} color={color.grey70} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="질문 수정"
                onPress={onPressMakeQuestion}
                style={styles.tool}
                testID="image-game-edit"
              >
                <PenIcon size={TOOL_ICON} stroke={color.grey70} />
              </Pressable>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The box centres its children, so they shrink to their content instead of filling the row. The
 * editor's minWidth therefore keeps an empty input wide enough to type in, and the progress bar
 * needs a width of its own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, width: '100%' },
  number: { fontSize: 24, fontWeight: '800', color: color.colorPrimary },
  progress: { width: '33%', marginTop: 8, marginBottom: 24 },
  editor: {
    fontSize: 28,
    fontWeight: '800',
    textAlign: 'center',
    color: color.grey90,
    minHeight: 80,
    minWidth: 280,
    borderBottomWidth: 1,
    borderColor: color.grey10,
  },
  editorButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  editorButton: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontSize: 15, color: color.grey50 },
  done: { fontSize: 15, fontWeight: '700', color: color.colorPrimary },
  tools: { flexDirection: 'row', gap: 12, marginTop: 16 },
  tool: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: color.grey04,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
