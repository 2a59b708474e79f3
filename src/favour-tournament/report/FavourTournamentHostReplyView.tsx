/*
 * Lays out a friend's reply as the host sees it. The guest's report is the main one throughout and
 * the host's is what it is compared with, as on the guest's own page, but the `isHost` flags and
 * the "host-guest" type switch wording and logging to the host's side. There is no state here;
 * every section receives the same reports and derives its own content.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import type {
  FavourTournamentGuestQuizReport,
  FavourTournamentHostQuizReport,
  FavourTournamentReaction,
  FriendsAverageAnswer,
} from '../types';
import { FavourTournamentAccuracy } from './FavourTournamentAccuracy';
import { FavourTournamentAllQuestions } from './FavourTournamentAllQuestions';
import { FavourTournamentHighlights } from './FavourTournamentHighlights';
import { FavourTournamentWinnerCompare } from './FavourTournamentWinnerCompare';
import { reportName } from './reportMarks';
import { isolateDirection } from '../../util/bidi';

/**
 * Stands in for a missing profile, so ProfileAvatar is always handed an object with these three
 * fields.
 */
const NO_PROFILE = { uniqueName: '', firstName: '', image: '' };

/** What the host sees of one friend's reply. */
export function FavourTournamentHostReplyView({
  hostQuizReport,
  guestQuizReport,
  friendsAnswerList,
  reaction,
  scrollRef,
}: {
  hostQuizReport?: FavourTournamentHostQuizReport;
  guestQuizReport?: FavourTournamentGuestQuizReport;
  friendsAnswerList: FriendsAverageAnswer[];
  reaction?: FavourTournamentReaction;
  scrollRef?: RefObject<ScrollView | null>;
}) {
  // The avatar and name need the guest's report and are left out until it is there, whereas the
  // sections below accept an undefined report and are rendered regardless. `isHost` on the
  // accuracy section makes its title use the friend's name instead of "나". `totalReplyCount` is
  // not displayed by the list: it only goes into the host's page-change logs, as 0 when there is
  // no reaction.
  return (
    <View testID="fw-host-reply-view">
      {guestQuizReport ? (
        <View style={styles.who}>
          <ProfileAvatar
            profile={guestQuizReport.profile ?? NO_PROFILE}
            firstName={guestQuizReport.respondentFirstName}
            isProfileHidden={guestQuizReport.isProfileHidden}
          />
          <Text style={styles.name}>{`${isolateDirection(reportName(guestQuizReport))}님의 응답`}</Text>
        </View>
      ) : null}
      <FavourTournamentWinnerCompare
        firstName={reportName(hostQuizReport)}
        theme={hostQuizReport?.questionGroup?.title ?? ''}
        mainQuizReport={guestQuizReport}
        subQuizReport={hostQuizReport}
      />
      <FavourTournamentAccuracy quizReport={guestQuizReport} isHost reaction={reaction} />
      <FavourTournamentHighlights
        mainQuizReport={guestQuizReport}
        compareQuizReport={hostQuizReport}
        friendsAnswerList={friendsAnswerList}
        reaction={reaction}
        type="host-guest"
      />
      <FavourTournamentAllQuestions
        mainQuizReport={guestQuizReport}
        compareQuizReport={hostQuizReport}
        friendsAnswerList={friendsAnswerList}
        isHostQuizReport={false}
        scrollRef={scrollRef}
        isHost
        totalReplyCount={reaction?.totalCount ?? 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  who: { alignItems: 'center', paddingTop: 24 },
  name: { marginTop: 12, fontSize: 24, fontWeight: '800', color: color.grey90 },
});
