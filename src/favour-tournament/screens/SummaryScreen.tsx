/*
 * Shows the host's bracket as highlights above the full list of matches. The report comes from the
 * route params and is drawn at once; the friends' average answers and the reaction are fetched by
 * its id and filled in as each arrives. Both sections read the same report and friends list, and
 * the match list also gets the ref of the surrounding scroll view.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { FavourTournamentService } from '../FavourTournamentService';
import { FavourTournamentAllQuestions } from '../report/FavourTournamentAllQuestions';
import { FavourTournamentHighlights } from '../report/FavourTournamentHighlights';
import type {
  FavourTournamentHostQuizReport,
  FavourTournamentReaction,
  FriendsAverageAnswer,
} from '../types';

/** The host's own bracket with the summary highlights and every match beside the friends' choices. */
export function SummaryScreen() {
  const params = (useRoute().params ?? {}) as { quizReport?: FavourTournamentHostQuizReport };
  const scrollRef = useRef<ScrollView>(null);
  // Keeps the report the screen was opened with; params that change later don't replace it.
  const [quizReport] = useState(params.quizReport);
  const [friends, setFriends] = useState<FriendsAverageAnswer[]>([]);
  const [reaction, setReaction] = useState<FavourTournamentReaction>();

  useEffect(() => {
    const id = quizReport?.id;
    // Without an id nothing is fetched, and the sections are drawn with an empty friends list and
    // no reaction.
    if (id === undefined || id === null) return;
    let active = true;
    // The two requests run side by side and fail separately: an error is logged as a warning, and
    // the other's result is still shown.
    FavourTournamentService.getFriendsAverageAnswerList(id)
      .then(({ data }) => {
        // A body that isn't a list is dropped, so the sections always get an array.
        if (active && Array.isArray(data)) setFriends(data);
      })
      .catch((error: unknown) =>
        console.warn(`favour tournament friends failed: ${describeHttpError(error)}`),
      );
    FavourTournamentService.quizReportReaction(id)
      .then(({ data }) => {
        if (active) setReaction(data);
      })
      .catch((error: unknown) =>
        console.warn(`favour tournament reaction failed: ${describeHttpError(error)}`),
      );
    // Stops an answer that arrives after the screen has closed from setting state.
    return () => {
      active = false;
    };
  }, [quizReport]);

  return (
    <ScreenContainer screenName="fw_quiz_summary">
      <PageHeader page="default" title="요약" />
      <ScrollView ref={scrollRef} testID="fw-summary">
        <FavourTournamentHighlights
          mainQuizReport={quizReport}
          friendsAnswerList={friends}
          reaction={reaction}
          type="summary"
        />
        <FavourTournamentAllQuestions
          mainQuizReport={quizReport}
          friendsAnswerList={friends}
          scrollRef={scrollRef}
          isHost
        />
      </ScrollView>
    </ScreenContainer>
  );
}
