/*
 * Lays out the page a guest sees after replying. It holds no state: it passes the guest's report
 * as the main one and the host's as the comparison, and each section works out its own content. A
 * deleted quiz reduces the page to the heading, the accuracy and the list of matches, since the
 * other sections are drawn from the host's report.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { color } from '../../ui/color';
import type {
  FavourTournamentGuestQuizReport,
  FavourTournamentHostQuizReport,
  FavourTournamentReaction,
  FriendsAverageAnswer,
} from '../types';
import { FavourTournamentAccuracy } from './FavourTournamentAccuracy';
import { FavourTournamentAllQuestions } from './FavourTournamentAllQuestions';
import { FavourTournamentHighlights } from './FavourTournamentHighlights';
import { FavourTournamentRankingBoard } from './FavourTournamentRankingBoard';
import { FavourTournamentWinnerCompare } from './FavourTournamentWinnerCompare';
import { reportName } from './reportMarks';

/**
 * One shared empty list, so that the all-questions section does not see a changed input, and
 * rebuild its rows, on every render of a deleted quiz.
 */
const NO_FRIENDS: FriendsAverageAnswer[] = [];

/** The guest's own reply: the winners, the accuracy, the host's ranking, highlights and every match. */
export function FavourTournamentGuestReportBody({
  isDeleted,
  hostQuizReport,
  guestQuizReport,
  friendsAnswerList,
  reaction,
  scrollRef,
}: {
  /**
   * Drops the winner comparison, the ranking board and the highlights, and also withholds the
   * host's report and the friends' answers from the all-questions list. What remains there is the
   * guest's own picks.
   */
  isDeleted: boolean;
  hostQuizReport?: FavourTournamentHostQuizReport;
  guestQuizReport?: FavourTournamentGuestQuizReport;
  friendsAnswerList: FriendsAverageAnswer[];
  reaction?: FavourTournamentReaction;
  scrollRef?: RefObject<ScrollView | null>;
}) {
  // Passing `isHostQuizReport` as false to the list has two effects: the host's pick takes the
  // comparison mark while the friends' choice becomes the average mark, and page moves are logged.
  // With `isHost` false those logs are the guest variants, which carry no reply count.
  return (
    <View testID="fw-guest-report">
      <Text style={[styles.heading, isDeleted && styles.faint]}>
        {isDeleted ? '(퀴즈가 삭제된 응답입니다)' : '응답이 완료되었습니다!'}
      </Text>
      {!isDeleted ? (
        <FavourTournamentWinnerCompare
          firstName={reportName(hostQuizReport)}
          theme={hostQuizReport?.questionGroup?.title ?? ''}
          mainQuizReport={guestQuizReport}
          subQuizReport={hostQuizReport}
        />
      ) : null}
      <FavourTournamentAccuracy
        isDeleted={isDeleted}
        quizReport={guestQuizReport}
        isHost={false}
        reaction={reaction}
      />
      {!isDeleted ? (
        <>
          <FavourTournamentRankingBoard quizReport={hostQuizReport} />
          <FavourTournamentHighlights
            mainQuizReport={guestQuizReport}
            compareQuizReport={hostQuizReport}
            friendsAnswerList={friendsAnswerList}
            reaction={reaction}
            type="guest-guest"
          />
        </>
      ) : null}
      <FavourTournamentAllQuestions
        mainQuizReport={guestQuizReport}
        compareQuizReport={isDeleted ? undefined : hostQuizReport}
        friendsAnswerList={isDeleted ? NO_FRIENDS : friendsAnswerList}
        isHostQuizReport={false}
        scrollRef={scrollRef}
        isHost={false}
      />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 24, fontSize: 26, fontWeight: '800', color: color.grey90 },
  faint: { color: color.grey40 },
  spacer: { height: 80 },
});
