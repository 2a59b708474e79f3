/*
 * Shows a bottom sheet that asks one question and, by the answer, swaps its heading and its two
 * buttons for a second step. The step state picks the heading, the sheet's accessible name and the
 * button pair, so these change together. The first step's buttons only log and move on; the second
 * step's buttons end the prompt, and they all pass through one shared guard that lets a single
 * press act. The choice to review is stored through the review store, where the gate later finds
 * it, and closing is left to the parent's setter.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../analytics/useLogStore';
import { FEEDBACK_FORM_URL } from '../config';
import { isStoreReviewAvailable, requestStoreReview } from '../platform/storeReview';
import { Path, Svg } from '../platform/svg';
import { color } from '../ui/color';
import { BottomSheetModal } from '../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../ui/modal/modalTypes';
import { Body2Normal, Button1Normal, H4Normal } from '../ui/typography';
import { open, prepareForAndroidPerformance } from '../util/shareBrowser';
import { useAppReviewStore } from './useAppReviewStore';

/**
 * INIT leads to one of the other two, and neither leads back. In lower case the value also becomes
 * part of the heading box's testID, such as "app-review-positive".
 */
export type AppReviewStep = 'INIT' | 'POSITIVE' | 'NEGATIVE';

/** The in-app browser opens a page this long after the prompt has closed. */
export const FEEDBACK_OPEN_DELAY_MS = 1000;

function Star() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.14l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9L12 2.8Z"
        fill={color.blueSignal100}
      />
    </Svg>
  );
}

/** A word with a translucent signal-blue bar under it, 4 points wider than the word. */
function Highlighted({ children }: { children: string }) {
  // The bar comes before the word so that the word is painted over it. Its absolute position takes
  // it out of the layout, so the line is only as wide as the word.
  return (
    <View style={styles.highlight}>
      <View style={styles.highlightBar} />
      <H4Normal style={styles.heading}>{children}</H4Normal>
    </View>
  );
}

function Line({ children }: { children: ReactNode }) {
  // A row, so plain and highlighted text can stand side by side with their bottom edges level.
  return <View style={styles.line}>{children}</View>;
}

/** Each step's heading as one line, which also names the sheet. */
const TITLES: Record<AppReviewStep, string> = {
  INIT: '베모 재밌게 사용하고 계신가요?',
  POSITIVE: '감사해요! 앱스토어에 평가 한마디 남겨주시겠어요?',
  NEGATIVE: '어떤점이 아쉬웠나요? 의견을 보내주세요',
};

/**
 * The words shown here are repeated in TITLES as one line, so a change of wording has to be made
 * in both places.
 */
function Heading({ step }: { step: AppReviewStep }) {
  if (step === 'INIT') {
    return (
      <>
        <View style={styles.stars} testID="app-review-stars">
          <Star />
          <Star />
          <Star />
        </View>
        <Line>
          <Highlighted>베모</Highlighted>
        </Line>
        <Line>
          <H4Normal style={styles.heading}>재밌게 사용하고 계신가요?</H4Normal>
        </Line>
      </>
    );
  }
  // The space that ends "앱스토어에 " parts it from the highlighted words, since the two are separate
  // texts in a row.
  if (step === 'POSITIVE') {
    return (
      <>
        <Line>
          <H4Normal style={styles.heading}>감사해요!</H4Normal>
        </Line>
        <Line>
          <H4Normal style={styles.heading}>앱스토어에 </H4Normal>
          <Highlighted>평가 한마디</Highlighted>
        </Line>
        <Line>
          <H4Normal style={styles.heading}>남겨주시겠어요?</H4Normal>
        </Line>
      </>
    );
  }
  return (
    <>
      <Line>
        <H4Normal style={styles.heading}>어떤점이 아쉬웠나요?</H4Normal>
      </Line>
      <Line>
        <H4Normal style={styles.heading}>의견을 보내주세요</H4Normal>
      </Line>
    </>
  );
}

/** Asks whether the user enjoys the app, then offers the store review or the feedback form. */
export function AppReviewModal({ showModal, setShowModal }: ModalVisibilityProps) {
  const [step, setStep] = useState<AppReviewStep>('INIT');
  // The sheet stays pressable while it slides out; a second tap must not act again.
  const finished = useRef(false);

  // With no dependencies this runs once per mount, so neither a change of step nor a new render
  // logs another view.
  useEffect(() => {
    useLogStore.getState().logAppReviewModalViewed();
  }, []);

  const close = () => setShowModal(false);
  // This is the getter itself, not its result: each log() reads the current store without
  // subscribing the component to it.
  const log = useLogStore.getState;
  // Returns true to the first caller and false to later ones. A ref changes at once, while state
  // would keep its old value until the next render and let a quick second tap through. It isn't
  // reset, so a new showing needs a new mount for its buttons to act.
  const finish = () => {
    if (finished.current) return false;
    finished.current = true;
    return true;
  };

  // Doesn't call finish, or the buttons of the next step would do nothing.
  const positive = () => {
    setStep('POSITIVE');
    log().logAppReviewModalPositiveViewed();
  };

  const negative = () => {
    setStep('NEGATIVE');
    log().logAppReviewModalNegativeViewed();
  };

  const review = async () => {
    if (!finish()) return;
    log().logAppReviewModalButtonClicked('review');
    // Stored before the dialog is requested, so the choice is kept even when the dialog is
    // unavailable or fails.
    await useAppReviewStore.getState().setClickedWritingReview(true);
    try {
      if (await isStoreReviewAvailable()) await requestStoreReview();
    } catch (error) {
      console.error('[appReview] review dialog failed:', error instanceof Error ? error.message : error);
    }
    // Stands after the try block, so the sheet closes whether the dialog was requested,
    // unavailable or failed. Until that is settled the sheet stays up, which is when the guard
    // matters.
    close();
  };

  const feedback = () => {
    if (!finish()) return;
    log().logAppReviewModalButtonClicked('feedback');
    prepareForAndroidPerformance([FEEDBACK_FORM_URL]);
    close();
    // Nothing clears this timer on unmount, so the form still opens when the parent removes the
    // prompt as soon as it closes.
    setTimeout(() => {
      open(FEEDBACK_FORM_URL).catch((error: unknown) => {
        console.error('[appReview] feedback form failed:', error instanceof Error ? error.message : error);
      });
    }, FEEDBACK_OPEN_DELAY_MS);
  };

  const done = () => {
    if (!finish()) return;
    log().logAppReviewModalButtonClicked('done');
    close();
  };

  // "as const" keeps each pair a tuple, so its first item is typed as the label and its second as
  // the handler. As plain arrays both items would have the mixed type, which onPress wouldn't
  // accept.
  const buttons = {
    INIT: { primary: ['네, 좋아요', positive], secondary: ['아뇨, 별로에요', negative] },
    POSITIVE: { primary: ['네! 당연하죠', review], secondary: ['하던거 할래요', done] },
    NEGATIVE: { primary: ['의견 보내기', feedback], secondary: ['하던거 할래요', done] },
  } as const;
  const { primary, secondary } = buttons[step];

  return (
    <BottomSheetModal
      accessibilityLabel={TITLES[step]}
      showModal={showModal}
      setShowModal={setShowModal}
      radius={28}
      styles={styles.sheet}
    >
      <View style={styles.headingBox} testID={`app-review-${step.toLowerCase()}`}>
        <Heading step={step} />
      </View>
      <Pressable
        style={styles.primary}
        onPress={primary[1]}
        accessibilityRole="button"
        testID="app-review-primary"
      >
        <Button1Normal style={styles.primaryText}>{primary[0]}</Button1Normal>
      </Pressable>
      <Pressable
        style={styles.secondary}
        onPress={secondary[1]}
        accessibilityRole="button"
        testID="app-review-secondary"
      >
        <Body2Normal style={styles.secondaryText}>{secondary[0]}</Body2Normal>
      </Pressable>
    </BottomSheetModal>
  );
}

/**
 * The highlight bar reaches 2 points past the word on either side, which makes the 4 extra points.
 * The primary button's radius of 28 is half its height of 56, so its ends are half circles; the
 * two numbers change together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: color.white, paddingTop: 48, paddingHorizontal: 20, paddingBottom: 36 },
  headingBox: { alignItems: 'center', marginBottom: 32 },
  stars: { flexDirection: 'row', gap: 4, marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  heading: { color: color.grey90, textAlign: 'center' },
  highlight: { position: 'relative' },
  highlightBar: {
    position: 'absolute',
    left: -2,
    right: -2,
    bottom: 2,
    height: 6,
    backgroundColor: color.blueSignal100,
    opacity: 0.4,
  },
  primary: {
    height: 56,
    borderRadius: 28,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: color.white },
  secondary: { marginTop: 12, paddingVertical: 8, alignItems: 'center' },
  secondaryText: { color: color.grey60 },
});
