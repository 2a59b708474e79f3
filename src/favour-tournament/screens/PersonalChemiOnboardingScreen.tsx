/*
 * Shows a card with the topic and question marks where the chemi score would be, and leads the
 * host to share. The compare button opens the share modal; sharing and closing it both end in
 * `toList`, which opens the ranking with this screen's own params. The home button leaves the
 * whole flow through the parent navigator. The modal is drawn only when `quizFromId` parses to a
 * positive number.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../favourTournamentLog';
import { navigateHome } from '../../navigation/navigateHome';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { displayFont } from '../../ui/typography';
import { parsePositiveInt } from '../../util/parseParams';
import { PersonalChemiShareModal } from '../chemi/PersonalChemiShareModal';
import { FavourTournamentCompareButton } from '../components/ResultParts';
import { openFavourTournamentScreen, useBackSwipeOnFocus, type FlowNavigation } from '../flowNavigation';
import type { PersonalChemiListParams } from './PersonalChemiListScreen';

/** A teaser of the chemi score that asks the host to share the join link. */
export function PersonalChemiOnboardingScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as PersonalChemiListParams;
  const title = params.questionGroupTitle ?? '';
  // Used only for the modal, which gets a parsed number; `toList` passes the raw param instead.
  const quizFromId = parsePositiveInt(params.quizFromId);
  const [showModal, setShowModal] = useState(false);
  useBackSwipeOnFocus(navigation);

  useEffect(() => {
    useLogStore.getState().logFWChemiOnboardingViewed(title);
    // Logged once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The modal is closed before navigating, so that it isn't still open over this screen when the
  // user comes back from the ranking. The raw `quizFromId` is handed on, since the list screen
  // parses it itself.
  const toList = () => {
    setShowModal(false);
    openFavourTournamentScreen(navigation, 'PersonalChemiList', {
      quizFromId: params.quizFromId,
      questionGroupTitle: params.questionGroupTitle,
      questionGroupImage: params.questionGroupImage,
    });
  };

  // Two events are logged per press, the click and then the modal's impression, before the state
  // change that shows it.
  const compare = () => {
    const log = useLogStore.getState();
    log.logFWChemiOnboardingCompareButtonClicked(title);
    log.logFWChemiFriendSelectModalImpression(title);
    setShowModal(true);
  };

  const home = () => {
    useLogStore.getState().logFWChemiOnboardingHomeButtonClicked(title);
    // The root stack's main screen (this stack's own `Main` is the topic list); the screens above it close.
    const root = navigation.getParent();
    // A navigator without a parent gives undefined; then the press is logged and nothing else
    // happens.
    if (root) navigateHome(root);
  };

  return (
    <ScreenContainer screenName="fw_chemi_onboarding">
      <PageHeader page="default" />
      <View style={styles.body}>
        <View style={styles.card} testID="fw-chemi-onboarding">
          <Text style={styles.topic}>{title}</Text>
          <Text style={styles.question}>{'우리의 호불호\n궁합 점수는'}</Text>
          <Text style={[styles.score, displayFont]}>?점</Text>
          <Text style={styles.percentage}>상위 ?%</Text>
          <Text style={[styles.emoji, styles.ok]}>🙆‍♀️</Text>
          <Text style={[styles.emoji, styles.no]}>🙅‍♂️</Text>
        </View>
      </View>
      <View style={styles.foot}>
        <FavourTournamentCompareButton onPress={compare} testID="fw-chemi-onboarding-compare" />
        <Pressable accessibilityRole="button" onPress={home} style={styles.home}>
          <Text style={styles.homeText}>베모 홈으로</Text>
        </Pressable>
      </View>
      {quizFromId !== undefined ? (
        <PersonalChemiShareModal
          showModal={showModal}
          setShowModal={setShowModal}
          quizFromId={quizFromId}
          questionGroupTitle={title}
          onShared={toList}
          onClickClose={toList}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Both emoji are taken out of the layout and hang 28 below the card and 20 past its sides, tilted
 * 15 degrees in opposite directions, so the card must not clip its overflow. `elevation` draws the
 * shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  card: {
    alignItems: 'center',
    paddingVertical: 40,
    borderRadius: 24,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  topic: { fontSize: 16, fontWeight: '700', color: color.grey60 },
  question: {
    marginTop: 8,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '800',
    textAlign: 'center',
    color: color.grey90,
  },
  score: { marginTop: 12, fontSize: 64, color: color.grey90 },
  percentage: { fontSize: 15, color: color.grey40 },
  emoji: { position: 'absolute', bottom: -28, fontSize: 56 },
  ok: { left: -20, transform: [{ rotate: '-15deg' }] },
  no: { right: -20, transform: [{ rotate: '15deg' }] },
  foot: { paddingHorizontal: 20, paddingBottom: 24 },
  home: { marginTop: 8, paddingVertical: 14, alignItems: 'center' },
  homeText: { color: color.grey50, fontSize: 15, fontWeight: '600' },
});
