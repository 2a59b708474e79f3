/*
 * Asks for a target type in step 1 and a text in step 2, inside one bottom sheet. A single button
 * drives both steps: it moves from the first to the second, then checks the text and closes the
 * sheet. Showing, hiding and each step's actions are logged along the way. When the sheet reports
 * its dismissal, the choice goes to the caller and the step and text are reset for the next
 * opening.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MBTIList, mbtiDescription } from '../../mbti/constants';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { InputField } from '../../ui/InputField';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { SelectPicker, type SelectPickerHandle } from '../../ui/SelectPicker';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { isBadWord } from '../../util/badWord';

type Props = ModalVisibilityProps & {
  /**
   * Gets the type chosen at the time of dismissal, or undefined when there is none.
   */
  onDismissed?: (mbti?: string) => void;
  initialMbtiType?: string;
};

/**
 * Built once at module level, so the picker receives the same array on every render.
 */
const ITEMS = MBTIList.map((type) => ({ label: type, value: type }));

/** A two-step sheet asking for a target type and a text; it hands back only the type. */
export function AskCreateModal({ showModal, setShowModal, onDismissed, initialMbtiType }: Props) {
  const [step, setStep] = useState<1 | 2>(1);
  const [choice, setChoice] = useState(initialMbtiType);
  const [text, setText] = useState('');
  const picker = useRef<SelectPickerHandle>(null);
  const userMbti = useUserStore((state) => state.myMbti);
  // Remembers that the sheet has been open. Without it, mounting with showModal false would log a
  // dismissal that did not happen.
  const wasShown = useRef(false);

  // The choice follows a new first type.
  const [startedAt, setStartedAt] = useState(initialMbtiType);
  // Setting state while rendering makes React render again at once, before the old choice reaches
  // the screen. If the prop goes from INFP to ENTJ, the first pass stores ENTJ in both states and
  // the second finds them equal; without storing startedAt this would loop.
  if (startedAt !== initialMbtiType) {
    setStartedAt(initialMbtiType);
    setChoice(initialMbtiType);
  }

  // Runs on mount and when showModal changes, and reads step, choice and text from that same
  // render. Listing those as dependencies would log the view again on each choice or keystroke.
  useEffect(() => {
    const log = useLogStore.getState();
    if (showModal) {
      wasShown.current = true;
      log.logAskNewPostMbtiSelectViewed({ userMbti });
    } else if (wasShown.current) {
      wasShown.current = false;
      // The step on screen decides which dismissal is logged; only the second one carries a text
      // length.
      if (step === 1) log.logAskNewPostMbtiSelectDismissed({ userMbti, targetMbti: choice });
      else
        log.logAskNewPostContentInputDismissed({ userMbti, targetMbti: choice, contentLength: text.length });
    }
    // Showing and hiding only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);

  // Runs when the sheet reports that it was dismissed. The choice is kept, so the next opening
  // starts from it unless the first type changes. Returning to step 1 also unmounts the input
  // field, which is not given the text as a value, so field and state start empty together.
  const hidden = () => {
    onDismissed?.(choice);
    setStep(1);
    setText('');
  };

  // Handles the one button for both steps. Step 1 returns early, so the checks below concern the
  // text alone.
  const next = () => {
    const log = useLogStore.getState();
    if (step === 1) {
      log.logAskNewPostContentInputViewed({ userMbti, targetMbti: choice });
      setStep(2);
      return;
    }
    // Logged before the word check, so a refused attempt counts as a submit click too. A refusal
    // leaves the sheet open with the text in place.
    log.logAskNewPostPostSubmitClicked({ userMbti, targetMbti: choice, contentLength: text.length });
    if (isBadWord(text)) Toast.show({ text: ToastMessages.CONTAINS_BADWORD });
    else setShowModal(false);
  };

  // Step 1 needs a chosen type and step 2 a text that is not empty, so next does not have to test
  // for either.
  const disabled = step === 1 ? !choice : text === '';
  return (
    <BottomSheetModal
      accessibilityLabel={
        step === 1 ? '어떤 성격 유형에게 물어볼까요?' : '물어보고 싶은 내용을 작성해 주세요'
      }
      showModal={showModal}
      setShowModal={setShowModal}
      avoidKeyboard
      onDismiss={hidden}
    >
      {step === 1 ? (
        <View>
          <Text style={styles.title}>어떤 성격 유형에게 물어볼까요?</Text>
          {choice ? (
            <Pressable accessibilityRole="button" onPress={() => picker.current?.toggle()}>
              <Text style={styles.type}>{choice}</Text>
              <Text style={styles.description}>{mbtiDescription(choice)}</Text>
            </Pressable>
          ) : null}
          <SelectPicker
            ref={picker}
            items={ITEMS}
            placeholder={{ label: '성격 유형 선택', color: color.grey40 }}
            onFocus={() => useLogStore.getState().logAskNewPostMbtiPickerOpened({ userMbti })}
            onValueChange={(value) => {
              // The state is set from the picker's value as a string, which makes the choice
              // appear above the picker with its description; pressing that block toggles the
              // picker again.
              setChoice(String(value));
              useLogStore.getState().logAskNewPostMbtiSelected({ userMbti, targetMbti: value });
            }}
          />
        </View>
      ) : (
        <View>
          <Text style={styles.title}>물어보고 싶은 내용을 작성해 주세요</Text>
          <InputField
            type="string"
            multiline
            onChangeText={setText}
            onFocus={() =>
              useLogStore.getState().logAskNewPostContentKeyboardOpened({ userMbti, targetMbti: choice })
            }
          />
        </View>
      )}
      <ThrottledPressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={next}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={styles.buttonText}>{step === 1 ? '다음' : '작성완료'}</Text>
      </ThrottledPressable>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: color.grey90, marginBottom: 12 },
  type: { fontSize: 20, fontWeight: '900', color: color.grey90 },
  description: { fontSize: 14, color: color.grey60, marginBottom: 8 },
  button: {
    marginTop: 16,
    height: 52,
    borderRadius: 12,
    backgroundColor: color.grey80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
