/*
 * Steps through the questions of a finished game, using the report handed over in the route params
 * rather than loading one. A single index in local state picks the question drawn, the buttons
 * offered and the stage written to the log. Whether the user owns the report decides which family
 * of events is logged. The last question offers a new game in place of the next button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../imageGameLog';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { ResultQuestionRanking } from '../components/ResultQuestionRanking';
import type { ImageGameReport } from '../types';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The payload of this screen's events: the game's counts and the question shown. */
export function resultPayload(report: ImageGameReport | undefined, index: number) {
  // Index 1 of a two-question report gives stage 1 and the second title. A missing report or an
  // index past the end gives an empty title instead of raising.
  return {
    users: report?.totalParticipantCount,
    currentUsers: report?.playerCount,
    stage: index,
    questionContent: report?.result?.[index]?.questionTitle ?? '',
  };
}

/** An image game's result, one question at a time. */
export default function ImageGameResultScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const report = (useRoute().params as { imageGame?: ImageGameReport } | undefined)?.imageGame;
  const userId = useUserStore((state) => state.userData?.id);
  // The undefined check matters: without it a missing owner and a missing user id would be equal,
  // and the user would count as host.
  const isHost = report?.owner !== undefined && report.owner === userId;
  const [index, setIndex] = useState(0);
  const results = report?.result ?? [];
  const shown = results[index];
  // This is -1 for an empty result, so next returns at once (0 >= -1) and no button row is drawn.
  const last = results.length - 1;

  useEffect(() => {
    const log = useLogStore.getState();
    const payload = resultPayload(report, 0);
    if (isHost) log.logImageGameHostDetailResultQuestionnaireViewed(payload);
    else log.logImageGameGuestDetailResultQuestionnaireViewed(payload);
    // Logged once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = () => {
    if (index <= 0) return;
    const log = useLogStore.getState();
    // Logged with the index before the step, so the event names the question the user leaves.
    if (isHost) log.logImageGameHostDetailResultPreviousClicked(resultPayload(report, index));
    else log.logImageGameGuestDetailResultPreviousClicked(resultPayload(report, index));
    setIndex(index - 1);
  };

  const next = () => {
    // With three questions last is 2: next works at index 0 and 1 and does nothing at 2, which
    // keeps the index inside the list.
    if (index >= last) return;
    const log = useLogStore.getState();
    if (isHost) log.logImageGameHostDetailResultNextClicked(resultPayload(report, index));
    else log.logImageGameGuestDetailResultNextClicked(resultPayload(report, index));
    setIndex(index + 1);
  };

  const startNew = () => {
    const log = useLogStore.getState();
    if (isHost) log.logImageGameHostDetailStartNewGameClicked(resultPayload(report, index));
    else log.logImageGameGuestDetailStartNewGameClicked(resultPayload(report, index));
    navigation.navigate('ImageGame', { screen: 'Main' });
  };

  // A question without a title draws no ranking, yet the buttons stay, as they depend only on the
  // number of results. The user can therefore still step past it.
  return (
    <ScreenContainer screenName="image_game_result">
      <PageHeader title="이미지 게임 결과" />
      <ScrollView contentContainerStyle={styles.content}>
        {shown?.questionTitle ? (
          <ResultQuestionRanking
            questionNumber={index + 1}
            questionTitle={shown.questionTitle}
            ranking={shown.ranking ?? []}
          />
        ) : null}
      </ScrollView>
      {results.length > 0 ? (
        <View style={styles.buttons}>
          {index > 0 ? (
            <Pressable accessibilityRole="button" onPress={previous} style={[styles.button, styles.grey]}>
              <Text style={styles.greyText}>이전</Text>
            </Pressable>
          ) : (
            <View style={styles.spacer} />
          )}
          {index < last ? (
            <Pressable accessibilityRole="button" onPress={next} style={[styles.button, styles.blue]}>
              <Text style={styles.blueText}>다음</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={startNew} style={[styles.button, styles.blue]}>
              <Text style={styles.blueText}>새 게임 시작하기</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The spacer takes the same flex share as a button, so on the first question the right-hand button
 * keeps its place and width although there is nothing to go back to.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 20, gap: 12 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  spacer: { flex: 1 },
  grey: { backgroundColor: color.grey08 },
  greyText: { fontSize: 16, fontWeight: '700', color: color.grey70 },
  blue: { backgroundColor: color.colorPrimary },
  blueText: { fontSize: 16, fontWeight: '800', color: color.white },
});
