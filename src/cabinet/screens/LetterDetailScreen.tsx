import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { blendColor, safeThemeColor } from '../cabinetColor';
import { HiddenCaptureView } from '../components/HiddenCaptureView';
import { InstagramButton } from '../components/InstagramButton';
import { LetterCard } from '../components/LetterCard';
import { WhiteBackButton } from '../components/WhiteBackButton';
import { CABINET_REPLY_STORY_BACKGROUND } from '../constants';
import { captureStoryCard, loadStoryBackground, shareCapturedStory } from '../storyShare';
import type { CabinetLetter } from '../types';
import { useCabinetStore } from '../useCabinetStore';

const logParams = (letter: CabinetLetter) => ({
  themeColor: letter.themeColor,
  hasHint: letter.hint !== '',
  imageUrl: letter.imageUrl,
});

/** The letter's colours on this screen, from its own colour or the cabinet purple. */
export function letterColors(themeColor: unknown) {
  const base = safeThemeColor(themeColor);
  return {
    base,
    screen: blendColor(base, color.black10, 10),
    hintButton: blendColor(base, color.white40, 10),
    hintBorder: blendColor(base, color.white20, 50),
  };
}

/** One received letter: its question, text and picture, the writer's hint, and the story reply. */
export default function LetterDetailScreen() {
  const navigation = useNavigation() as unknown as ClosableNavigation;
  const rawId = (useRoute().params as { letterId?: unknown } | undefined)?.letterId;
  const letterId = parsePositiveInt(rawId);
  // Kept with its id: a push or link for another letter updates the open screen's id in place,
  // and the old letter must not show under the new id.
  const [loaded, setLoaded] = useState<{ id: number; letter: CabinetLetter }>();
  const letter = loaded && loaded.id === letterId ? loaded.letter : undefined;
  const loading = useLatestRequest();
  const replying = useBusyLatch();
  const captureRef = useRef<View>(null);
  const colors = letterColors(letter?.themeColor);

  useEffect(() => {
    if (letterId === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    void loading
      .run(() => useCabinetStore.getState().getLetterDetail(letterId))
      .then((result) => {
        if (!result.current) return;
        const { record, gone } = result.value;
        // Refused or gone: the page would show only its header.
        if (gone) closeWithWrongAccess(navigation);
        if (!record) return;
        useLogStore.getState().logCabinetLetterDetailViewed(logParams(record));
        setLoaded({ id: letterId, letter: record });
      });
    // Read when the screen opens and when its id changes, not on other renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [letterId]);

  const showHint = () => {
    useLogStore.getState().logCabinetLetterDetailHintButtonClicked();
    ModalHost.show({ type: ModalType.CABINET_HINT, props: { hint: letter?.hint ?? '' } });
  };

  const reply = () =>
    replying.run(async () => {
      if (letterId === undefined) return;
      // Answered now, whatever becomes of the story.
      void useCabinetStore.getState().replyToLetter(letterId);
      if (letter) useLogStore.getState().logCabinetLetterDetailInstaReplyButtonClicked(logParams(letter));
      // The background is loaded before the card is drawn, so the share follows the capture at once.
      const background = await loadStoryBackground(CABINET_REPLY_STORY_BACKGROUND);
      let captured: string;
      try {
        captured = await captureStoryCard(captureRef);
      } catch (error) {
        console.warn(`story capture failed: ${error instanceof Error ? error.message : 'unknown error'}`);
        return;
      }
      await shareCapturedStory(captured, background);
    });

  return (
    <ScreenContainer screenName="cabinet_letter_detail" containerStyle={{ backgroundColor: colors.screen }}>
      <PageHeader
        title="cabinet"
        titleStyle={styles.headerTitle}
        containerStyle={{ backgroundColor: colors.screen }}
        leftComponent={<WhiteBackButton />}
      />
      {letter && (
        <View style={styles.column} testID="letter-detail">
          {/* A long letter scrolls, with the buttons after it; a short one keeps them at the bottom. */}
          <ScrollView
            style={styles.column}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="letter-detail-scroll"
          >
            <View style={styles.cardSpace}>
              <LetterCard letter={letter} themeColor={colors.base} />
            </View>
            <View style={styles.bottom}>
              {letter.hint !== '' && (
                <Pressable
                  accessibilityRole="button"
                  testID="letter-hint-button"
                  style={[
                    styles.hintButton,
                    { backgroundColor: colors.hintButton, borderColor: colors.hintBorder },
                  ]}
                  onPress={showHint}
                >
                  <Text style={styles.hintText}>작성자가 남긴 힌트 보기 👀</Text>
                </Pressable>
              )}
              <InstagramButton
                text="인스타로 답장하기"
                testID="letter-insta-reply"
                onPress={() => void reply()}
              />
            </View>
          </ScrollView>
          <HiddenCaptureView ref={captureRef}>
            <LetterCard letter={letter} themeColor={colors.base} withLabel />
          </HiddenCaptureView>
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  headerTitle: { color: color.white },
  column: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  // The letter's picture hangs 50 below the card: the buttons under a long letter start past it.
  cardSpace: { paddingTop: 50, paddingBottom: 62 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  hintButton: { borderRadius: 20, borderWidth: 1, paddingVertical: 16, alignItems: 'center' },
  hintText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
