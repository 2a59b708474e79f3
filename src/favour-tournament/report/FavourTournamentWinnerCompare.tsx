/*
 * Sets the winner of the main report above the winner of the other report, each beside its
 * respondent's avatar. Both winners are worked out on each render from the stored answers. The
 * main winner decides the layout: without it only the title band appears, while a missing second
 * winner just removes the second line.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionTicker } from '../../quiz/components/QuestionTicker';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { withParticle } from '../../util/koreanParticle';
import { TrophyIcon } from '../components/FavourTournamentIcons';
import { FavourTournamentQuestionService as Q } from '../FavourTournamentQuestionService';
import { FavourTournamentSectionTitle } from './FavourTournamentSectionTitle';
import type { ReportLike } from './reportMarks';
import { isolateDirection } from '../../util/bidi';

/**
 * Used for reports that carry no profile.
 */
const NO_PROFILE = { uniqueName: '', firstName: '', image: '' };

/**
 * Shared by both lines, so the two respondents are shown at the same size and with the same
 * fallback.
 */
function Avatar({ report }: { report: ReportLike }) {
  return (
    <ProfileAvatar
      size={40}
      profile={report.profile ?? NO_PROFILE}
      firstName={report.respondentFirstName}
      isProfileHidden={report.isProfileHidden}
      isNavigate={false}
    />
  );
}

/** The guest's winner beside the host's own winner of the topic. */
export function FavourTournamentWinnerCompare({
  firstName,
  theme,
  mainQuizReport,
  subQuizReport,
}: {
  firstName: string;
  theme: string;
  mainQuizReport?: ReportLike;
  subQuizReport?: ReportLike;
}) {
  // A report without answers is treated as an empty list, and a missing report gives no winner at
  // all.
  const main = mainQuizReport ? Q.getWinnerQuestion(mainQuizReport.answers ?? []) : undefined;
  const sub = subQuizReport ? Q.getWinnerQuestion(subQuizReport.answers ?? []) : undefined;
  // The title hands over both topic particles because Korean takes 은 after a final consonant and 는
  // after a vowel: 음식은, but 영화는. The main ticker's state depends on whether a second winner
  // exists, not on whether the two are the same. An empty image string is turned into undefined,
  // so the ticker gets no image rather than a blank one.
  return (
    <View testID="fw-winner-compare">
      <FavourTournamentSectionTitle
        title={`${isolateDirection(firstName)}님의 ${withParticle(theme, '은', '는')}?`}
        faIcon={TrophyIcon}
      />
      {main && mainQuizReport ? (
        <View style={styles.body}>
          <View style={styles.line}>
            <Avatar report={mainQuizReport} />
            <View style={styles.ticker}>
              <QuestionTicker
                size="large"
                state={sub ? 'default-correct' : 'normal'}
                name={main.title}
                image={main.image || undefined}
                testID="fw-winner-main"
              />
            </View>
          </View>
          {sub && subQuizReport ? (
            <View style={[styles.line, styles.subLine]}>
              <View style={styles.faded}>
                <QuestionTicker
                  size="medium"
                  state="normal"
                  name={sub.title}
                  image={sub.image || undefined}
                  testID="fw-winner-sub"
                />
              </View>
              <Avatar report={subQuizReport} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  ticker: { flex: 1, marginLeft: 6 },
  subLine: { justifyContent: 'flex-end', marginTop: 12 },
  faded: { opacity: 0.6, marginRight: 6 },
});
