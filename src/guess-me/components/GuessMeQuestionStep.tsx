/*
 * Shows one quiz question and reports the option that was tapped, for a host setting the answer
 * and for a guest guessing it. A tap goes through pick, which stores the id for drawing and calls
 * onAnswered; moving on to another step is left to the parent. optionLook then turns the picked id
 * and the host's id into the look and mark of each option. A host can also ask for a different
 * question, which reaches this component through the questions prop.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnswerOption, QuestionItem } from '../../quiz/types';
import { color } from '../../ui/color';
import { SyncIcon } from '../../ui/icons/SyncIcon';
import { StepProgressBar } from '../../ui/quiz/StepProgressBar';
import { WordWrapText } from '../../ui/quiz/WordWrapText';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';

type Props = {
  type: 'host' | 'guest';
  questionIndex: number;
  questions: QuestionItem[];
  onAnswered: (question: QuestionItem, option: AnswerOption, index: number) => void;
  /** Host: a new question for this step, or nothing when none is left. */
  onChangeQuestion?: () => QuestionItem | undefined;
  /** Guest: the host's option for this question. */
  hostAnswerOptionId?: number;
};

export type OptionLook = 'marked' | 'faded' | 'plain';
export type OptionMark = 'O' | 'X' | undefined;

/** How an option is drawn: once a guest picked, the host's option is marked O and a wrong pick faded X. */
export function optionLook(
  optionId: number,
  pickedId: number | undefined,
  hostAnswerOptionId: number | undefined,
): { look: OptionLook; mark: OptionMark } {
  // Needs both ids, so the host's answer stays hidden until the guest has picked. With host 2 and
  // pick 3, option 1 is plain, option 2 is marked O and option 3 is faded X.
  if (hostAnswerOptionId !== undefined && pickedId !== undefined) {
    // This test has to come before the one for the pick: with host 2 and pick 2 both would match,
    // and a right guess must get the O.
    if (optionId === hostAnswerOptionId) return { look: 'marked', mark: 'O' };
    if (optionId === pickedId) return { look: 'faded', mark: 'X' };
    return { look: 'plain', mark: undefined };
  }
  // Reached by a host, by a guest before the pick, and when the host's option is not known. The
  // pick is highlighted without a letter, and with no pick every option is plain.
  return { look: optionId === pickedId ? 'marked' : 'plain', mark: undefined };
}

/**
 * picked is passed apart from look because a wrong pick is drawn faded yet keeps the bold blue
 * text that shows it was the guest's choice. Faded has no box colours of its own; it is the plain
 * box at half opacity.
 */
const OptionBox = memo(function OptionBox({
  option,
  look,
  mark,
  picked,
  onPress,
}: {
  option: AnswerOption;
  look: OptionLook;
  mark: OptionMark;
  picked: boolean;
  onPress: (option: AnswerOption) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`guess-me-option-${option.id}`}
      onPress={() => onPress(option)}
      style={[
        styles.option,
        look === 'marked' ? styles.marked : styles.plain,
        look === 'faded' && styles.faded,
      ]}
    >
      <Text style={[styles.optionText, picked ? styles.pickedText : null]}>{option.value ?? ''}</Text>
      {mark ? <Text style={[styles.mark, mark === 'O' ? styles.markO : styles.markX]}>{mark}</Text> : null}
    </Pressable>
  );
});

/** One question of a guess-me quiz: the host picks their answer, a guest guesses it. */
export function GuessMeQuestionStep({
  type,
  questionIndex,
  questions,
  onAnswered,
  onChangeQuestion,
  hostAnswerOptionId,
}: Props) {
  // A step without its question (the list still loading) keeps the one it showed last.
  const [shown, setShown] = useState<QuestionItem | undefined>(questions[questionIndex]);
  const current = questions[questionIndex];
  // Setting state while rendering makes React run this component again at once, before its
  // children. The comparison stops that from repeating, since on the second run shown is already
  // the current question.
  if (current && current !== shown) setShown(current);
  const question = current ?? shown;
  // Undefined until the first tap, which is what keeps optionLook from revealing the host's option
  // early.
  const [pickedId, setPickedId] = useState<number | undefined>();

  const change = () => {
    // The toast appears when the callback returns nothing, and also when no callback was given. On
    // success nothing is set here, as the replacement question comes in through props.
    if (!onChangeQuestion?.()) Toast.show({ text: ToastMessages.NO_MORE_QUESTION });
  };

  const pick = (option: AnswerOption) => {
    // With no question, neither current nor kept, there is nothing to report, so the tap is
    // dropped.
    if (!question) return;
    setPickedId(option.id);
    // The question passed on is the one on screen, which can be the kept one while the list is
    // loading, so the parent gets the question the option belongs to.
    onAnswered(question, option, questionIndex);
  };

  // The number and the bar turn the zero-based index into a count from one: index 0 of 8 questions
  // shows Q1 and step 1 of 8.
  return (
    <View style={styles.box}>
      <Text style={styles.number}>Q{questionIndex + 1}</Text>
      <View style={styles.progress}>
        <StepProgressBar step={questionIndex + 1} totalStep={questions.length} />
      </View>
      {question ? (
        <View>
          {question.image ? <Image source={{ uri: question.image }} style={styles.image} /> : null}
          <WordWrapText text={question.title} textStyles={styles.title} />
          {type === 'host' ? (
            <Pressable accessibilityRole="button" onPress={change} style={styles.swap} testID="guess-me-swap">
              <SyncIcon size={14} color={color.grey70} />
              <Text style={styles.swapText}>질문 바꾸기</Text>
            </Pressable>
          ) : null}
          <View style={styles.options}>
            {(question.answerOptions ?? []).map((option) => {
              const { look, mark } = optionLook(option.id, pickedId, hostAnswerOptionId);
              return (
                <OptionBox
                  key={option.id}
                  option={option}
                  look={look}
                  mark={mark}
                  picked={option.id === pickedId}
                  onPress={pick}
                />
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * optionText takes the free width with flex 1, which pushes the O or X to the right edge of the
 * box. pickedText is listed after it in OptionBox, so its colour wins.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  number: { fontSize: 24, fontWeight: '800', color: color.blue70 },
  progress: { marginTop: 8, marginBottom: 24 },
  image: { width: 100, height: 100, alignSelf: 'center', marginBottom: 16 },
  title: { fontSize: 22, fontWeight: '700', lineHeight: 30, color: color.shade80 },
  swap: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: color.grey04,
  },
  swapText: { fontSize: 13, color: color.grey70, fontWeight: '600' },
  options: { marginTop: 24, gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1, padding: 16 },
  plain: { backgroundColor: color.grey02, borderColor: color.grey08 },
  marked: { backgroundColor: color.blue10, borderColor: color.blue60 },
  faded: { opacity: 0.5 },
  optionText: { flex: 1, fontSize: 16, color: color.grey60 },
  pickedText: { color: color.blue50, fontWeight: '700' },
  mark: { fontSize: 20, fontWeight: '800', marginLeft: 8 },
  markO: { color: color.blue50 },
  markX: { color: color.red40 },
});
