/*
 * Walks the user through the entries of STEPS in a centred modal and ends on a share button. One
 * step index drives the picture, the number, the text, the bars and the choice between the next
 * and share buttons. The parent owns visibility and supplies the share action, while the step and
 * the opt-out tick live here. The tick is saved to DataStore at each press and also travels with
 * the share log. Views and presses are logged through useLogStore.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { DataStore } from '../../storage/DataStore';
import { cabinetDescriptionModalRefusedBoolean } from '../../storage/keys';
import { color } from '../../ui/color';
import { CenterModal } from '../../ui/modal/CenterModal';
import { ChoicePressable } from '../../ui/ChoicePressable';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { GuideLinkStickerArt, GuideStepArt, GuideStickerButtonArt } from './CabinetArt';
import { CheckIcon, CloseIcon } from './CabinetIcons';
import { InstagramButton } from './InstagramButton';

/**
 * Each entry is a component rendered as Description. The list's length also sets the number of
 * bars and the step on which the share button replaces the next button. GuideStepArt receives the
 * same index, so a new entry needs a picture for its index too.
 */
const STEPS = [
  () => (
    <>
      <Text style={guideText}>우상단</Text>
      <GuideStickerButtonArt />
      <Text style={guideText}>버튼을 클릭하세요</Text>
    </>
  ),
  () => (
    <>
      <GuideLinkStickerArt />
      <Text style={guideText}>를 클릭하고, 붙여넣기해요</Text>
    </>
  ),
  () => (
    <>
      <Text style={guideText}>생성된</Text>
      <GuideLinkStickerArt />
      <Text style={guideText}>를 넣어주면 끝!</Text>
    </>
  ),
];

/**
 * Declared below STEPS, which works because the entries read it when they render, after the whole
 * module has been evaluated. Reading it directly while STEPS is being built would throw.
 */
const guideText = { fontSize: 15, fontWeight: '600' as const, color: color.grey80 };

/** Three steps on pasting the copied link into the story, with an opt-out for next time. */
export function StoryGuideModal({
  showModal,
  setShowModal,
  onPressShare,
}: ModalVisibilityProps & { onPressShare: () => void }) {
  const { width, height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  // Starts unticked at each mount and, unlike the step, keeps its value when the guide is hidden.
  const [refused, setRefused] = useState(false);
  // Shrinks the content on windows lower than 800 and never enlarges it: a height of 640 gives
  // 0.8, a height of 900 gives 1.
  const scale = Math.min(1, height / 800);

  // A hidden guide starts on the first step again.
  const [wasShown, setWasShown] = useState(showModal);
  // State is set during render, so React renders again with the new values before effects run. The
  // guard is needed: once wasShown equals showModal the branch is skipped, and without it the
  // renders would loop.
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (!showModal) setStep(0);
  }

  // Each step shown counts as a view, the first showing included.
  useEffect(() => {
    // Stages count from 0 here. Hiding the guide on step 2 resets the step to 0 in the same pass,
    // but showModal is false by then, so the reset logs no view.
    if (showModal) useLogStore.getState().logCabinetGuideViewed({ stage: step });
  }, [showModal, step]);

  const next = () => {
    // Logs the index of the step being opened: a press on the first step logs stage 1, and the
    // view logged after it has stage 1 too.
    useLogStore.getState().logCabinetGuideNextButtonClicked({ stage: step + 1 });
    // The next button is rendered only before the last entry, which keeps the step within STEPS.
    setStep(step + 1);
  };

  const toggleRefused = () => {
    // The new value is worked out once, so the state and the stored flag get the same boolean. The
    // save isn't awaited, and the box changes without waiting for storage.
    const ticked = !refused;
    setRefused(ticked);
    void DataStore.saveBoolean(cabinetDescriptionModalRefusedBoolean, ticked);
    useLogStore.getState().logCabinetGuideRefuseButtonClicked();
  };

  // The capitalised name lets JSX treat the chosen entry as a component.
  const Description = STEPS[step];
  return (
    <CenterModal accessibilityLabel="스토리에 추가하는 법" showModal={showModal} setShowModal={setShowModal}>
      <View style={[styles.content, { transform: [{ scale }] }]} testID="cabinet-story-guide">
        <View style={styles.banner}>
          <Text style={styles.bannerText}>🔗 링크가 복사됐어요</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>스토리에 추가하는 법 👀</Text>
          <GuideStepArt step={step} side={width - 90} />
          <View style={styles.description}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{step + 1}</Text>
            </View>
            <Description />
          </View>
          <View style={styles.bars}>
            {STEPS.map((_, index) => (
              <View key={index} style={[styles.bar, index === step && styles.barCurrent]} />
            ))}
          </View>
          {step < STEPS.length - 1 ? (
            <Pressable accessibilityRole="button" style={styles.next} onPress={next}>
              <Text style={styles.nextText}>다음</Text>
            </Pressable>
          ) : (
            <InstagramButton
              text="공유하기"
              testID="cabinet-guide-share"
              onPress={() => {
                // The tick is logged as it stands at the press, before control passes to the
                // parent. Sharing doesn't hide the guide from here, so closing it is left to
                // onPressShare.
                useLogStore.getState().logCabinetGuideInstaShareButtonClicked({ isDismissClicked: refused });
                onPressShare();
              }}
            />
          )}
          <ChoicePressable
            role="checkbox"
            aria-checked={refused}
            style={styles.refuse}
            onPress={toggleRefused}
          >
            <CheckIcon size={18} stroke={refused ? color.cabinetPurple : color.grey20} />
            <Text style={styles.refuseText}>다음부터 설명 보지 않기</Text>
          </ChoicePressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setShowModal(false)}>
          <CloseIcon size={44} stroke={color.white} />
        </Pressable>
      </View>
    </CenterModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20 },
  banner: {
    backgroundColor: color.cabinetPurple,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginBottom: 12,
  },
  bannerText: { color: color.white, fontWeight: '700', fontSize: 14 },
  card: {
    width: '100%',
    backgroundColor: color.white,
    borderRadius: 24,
    padding: 20,
    alignItems: 'center',
    gap: 14,
  },
  heading: { fontSize: 18, fontWeight: '700', color: color.grey90 },
  description: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: color.white, fontSize: 12, fontWeight: '700' },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { width: 20, height: 4, borderRadius: 2, backgroundColor: color.grey10 },
  barCurrent: { backgroundColor: color.grey80 },
  next: {
    width: '100%',
    backgroundColor: color.grey90,
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
  },
  nextText: { color: color.white, fontWeight: '700', fontSize: 16 },
  refuse: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  refuseText: { color: color.grey50, fontSize: 13 },
});
