/*
 * Shows the cabinet's question on a coloured card and leads from it to the editor, to another
 * template or to a story share. A press on the card opens the editor, while the round button
 * writes the next template into the cabinet store. The Instagram button copies the cabinet link,
 * then either shares at once or opens the guide, whose own button runs the same share. Sharing
 * draws the story from a hidden copy of the card, reached through one ref, so that copy has to be
 * mounted before a capture can succeed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { getRemoteImageSize } from '../../platform/remoteImageSize';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { cabinetDescriptionModalRefusedBoolean } from '../../storage/keys';
import { color } from '../../ui/color';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { safeThemeColor } from '../cabinetColor';
import { CABINET_QUESTION_STORY_BACKGROUND } from '../constants';
import type { CabinetNavigation } from '../navigation';
import { canShareStory, captureStoryCard, shareCapturedStory } from '../storyShare';
import type { CabinetSampleQuestion } from '../types';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { useCabinetStore } from '../useCabinetStore';
import { PenIcon, RefreshIcon } from './CabinetIcons';
import { CabinetStoryCard } from './CabinetStoryCard';
import { HiddenCaptureView } from './HiddenCaptureView';
import { InstagramButton } from './InstagramButton';
import { StoryGuideModal } from './StoryGuideModal';

type Props = { currentQuestion: CabinetSampleQuestion; sampleQuestions: CabinetSampleQuestion[] };

/**
 * The width is fixed and the height follows the image's ratio: a 340 by 510 image has ratio 1.5
 * and is drawn 170 by 255.
 */
const PICTURE_WIDTH = 170;

/** Where the question's picture sits over the card. */
function pictureStyle(position: CabinetSampleQuestion['position'], ratio: number) {
  const size = { width: PICTURE_WIDTH, height: PICTURE_WIDTH * ratio };
  // The two side positions hang off a corner and tilt outward; any other value falls through to
  // the untilted centre.
  if (position === 'LEFT') return [size, styles.pictureLeft];
  if (position === 'RIGHT') return [size, styles.pictureRight];
  return [size, styles.pictureCenter];
}

/** The question on its coloured card: edit, draw the next template, share it as a story. */
export function CabinetQuestionCard({ currentQuestion, sampleQuestions }: Props) {
  const navigation = useNavigation() as unknown as CabinetNavigation;
  const userData = useUserStore((state) => state.userData);
  // An empty name stands for "no user yet": the load on mount, the save, the link and the
  // Instagram press each test for it.
  const uniqueName = userData?.profile?.uniqueName ?? '';
  // Place in sampleQuestions of the last drawn template. It is kept apart from currentQuestion, so
  // a question that came from elsewhere does not move it.
  const [index, setIndex] = useState(0);
  const [pictureShown, setPictureShown] = useState(true);
  // Height over width. It starts at 0, so the picture has no height until the first size arrives.
  const [ratio, setRatio] = useState(0);
  const [guideShown, setGuideShown] = useState(false);
  // Null until the hidden story card mounts, which waits for `painted`.
  const captureRef = useRef<View>(null);
  // Both ways into a share, the Instagram button and the guide, go through this one latch.
  const sharing = useBusyLatch();
  // Used for drawing only: the logs, the editor and the save get the question's own themeColor.
  const themeColor = safeThemeColor(currentQuestion.themeColor);
  // The story card and the guide are out of sight until asked for: they join after the first frame.
  const painted = useAfterFirstPaint(guideShown);

  useEffect(() => {
    if (!uniqueName) return;
    useCabinetStore
      .getState()
      .getCabinet(uniqueName)
      .catch((error: unknown) =>
        console.warn(`cabinet reload failed: ${error instanceof Error ? error.name : 'unknown error'}`),
      );
    // The card reloads the cabinet once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { image } = currentQuestion;
    if (!image) return;
    // Belongs to this run of the effect. The cleanup turns it off, so a slow answer for an earlier
    // question can't set the ratio of the one now shown.
    let current = true;
    getRemoteImageSize(image)
      .then(({ width, height }) => {
        // A width of 0 would make the ratio infinite or NaN, and with it the picture's height.
        if (current && width > 0) setRatio(height / width);
      })
      // Without its size the picture keeps the last ratio.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [currentQuestion]);

  const edit = () => {
    // Nothing in this component turns the picture on again, so it stays hidden until the card is
    // mounted anew.
    setPictureShown(false);
    useLogStore.getState().logCabinetHomeUpdateButtonClicked({ themeColor: currentQuestion.themeColor });
    navigation.navigate('EditQuestion', {
      question: currentQuestion.question,
      themeColor: currentQuestion.themeColor,
    });
  };

  const drawNext = () => {
    // An empty list would make the remainder below NaN.
    if (sampleQuestions.length === 0) return;
    // Goes round the list: with three templates the presses give 1, 2, 0, 1. The first press skips
    // template 0, and a list of one gives 0 again.
    const next = (index + 1) % sampleQuestions.length;
    useLogStore
      .getState()
      .logCabinetHomeRandomButtonClicked({ beforeThemeColor: currentQuestion.themeColor });
    setIndex(next);
    // The new question goes to the store, not to local state; this card draws whatever its
    // currentQuestion prop holds.
    useCabinetStore.getState().setCurrentQuestion(sampleQuestions[next]);
  };

  // The order matters here: version check, start of the capture, save, end of the capture, then
  // the guide closes and the story is handed over.
  const share = () =>
    sharing.run(async () => {
      const allowed = canShareStory(useInitStore.getState().currentVersion);
      // Undefined is neither yes nor no: the share stops without a message and the guide stays as
      // it is.
      if (allowed === undefined) return;
      if (!allowed) {
        setGuideShown(false);
        Toast.show({ text: ToastMessages.LATEST_APP_VERSION_NEEDED });
        return;
      }
      // Started here but awaited only after the save has begun, so a failed capture doesn't hold
      // the save back. No await stands between the two, so a rejection still lands in the try
      // below.
      const capture = captureStoryCard(captureRef);
      // Read from the store at the time of the press, because the prop in this closure may be
      // older; the prop serves when the store holds no question.
      const question = useCabinetStore.getState().currentQuestion ?? currentQuestion;
      // Every share saves the shown question as the cabinet's, whatever becomes of the story.
      if (uniqueName)
        void useCabinetStore.getState().updateCabinet(uniqueName, question.question, question.themeColor);
      let captured: string;
      try {
        captured = await capture;
      } catch (error) {
        console.warn(`story capture failed: ${error instanceof Error ? error.message : 'unknown error'}`);
        // The guide is still open at this point, so the user can press share again.
        return;
      }
      setGuideShown(false);
      // Without a name there is no link to build, and the story goes out without one.
      const link = uniqueName
        ? useCabinetStore.getState().getCabinetLink(uniqueName, userData?.id, 'instagram')
        : undefined;
      await shareCapturedStory(captured, CABINET_QUESTION_STORY_BACKGROUND, link);
    });

  const pressInstagram = async () => {
    if (!uniqueName) return;
    useLogStore.getState().logCabinetHomeInstaShareButtonClicked({ themeColor: currentQuestion.themeColor });
    // The link is copied before the stored choice is read, so it is copied whether or not the
    // guide appears.
    await useCabinetStore.getState().copyCabinetLink(uniqueName);
    // Only a stored true skips the guide; a value that is false or was never stored opens it.
    if ((await DataStore.getBoolean(cabinetDescriptionModalRefusedBoolean)) === true) await share();
    else setGuideShown(true);
  };

  // All three are needed: pictureStyle would centre a picture that has no position, so such a
  // picture is left out instead.
  const showPicture = pictureShown && !!currentQuestion.image && !!currentQuestion.position;
  return (
    <View style={styles.column}>
      {/* The draw button lies over the card beside it, not inside it: a button can't hold another. */}
      <View>
        <Pressable
          accessibilityRole="button"
          testID="cabinet-question-card"
          style={[styles.card, { backgroundColor: themeColor }]}
          onPress={edit}
        >
          {showPicture && (
            <Image
              source={{ uri: currentQuestion.image }}
              style={pictureStyle(currentQuestion.position, ratio)}
              testID="cabinet-question-picture"
            />
          )}
          <Text style={styles.question} testID="cabinet-question-text">
            {currentQuestion.question}
          </Text>
          <View style={styles.editRow}>
            <PenIcon size={16} stroke={color.white} />
            <Text style={styles.editText}>수정하기</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="다른 질문"
          testID="cabinet-question-random"
          style={styles.random}
          onPress={drawNext}
        >
          <RefreshIcon size={18} stroke={themeColor} />
        </Pressable>
      </View>
      <InstagramButton
        text="이렇게 인스타에 올리기"
        testID="cabinet-insta-share"
        buttonStyle={styles.instaBorder}
        style={styles.insta}
        onPress={() => void pressInstagram()}
      />
      {painted && (
        <>
          <HiddenCaptureView ref={captureRef}>
            <CabinetStoryCard questionTitle={currentQuestion.question} />
          </HiddenCaptureView>
          <StoryGuideModal
            showModal={guideShown}
            setShowModal={setGuideShown}
            onPressShare={() => void share()}
          />
        </>
      )}
    </View>
  );
}

/**
 * The side pictures rise 40 above the card, which is just the column's top padding, so changing
 * one means changing the other. The draw button is a circle because its radius of 19 is half of
 * 38.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 40 },
  card: {
    minHeight: 196,
    borderRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 44,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureLeft: { position: 'absolute', top: -40, left: -16, transform: [{ rotate: '-15deg' }] },
  pictureRight: { position: 'absolute', top: -40, right: -16, transform: [{ rotate: '15deg' }] },
  pictureCenter: { position: 'absolute', top: -12, alignSelf: 'center' },
  // Centred in the card, yet never wider than it: a question typed without spaces breaks inside.
  question: {
    color: color.white,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 28,
    maxWidth: '100%',
  },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16, opacity: 0.7 },
  editText: { color: color.white, fontSize: 13 },
  random: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  insta: { marginTop: 20 },
  instaBorder: { borderWidth: 3 },
});
