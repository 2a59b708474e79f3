/*
 * Supplies the building blocks of a host's result screen: the winner, the ranked groups, the
 * invitation to friends and the button for comparing. The winner and rank parts draw the options
 * they receive in the given order and compute no ranking. The share box derives its links and
 * message from the report's id and title plus the user's first name. None of the parts keeps state
 * of its own; taps go to the caller or to the shared share buttons.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { QuizShareButtons } from '../../mbti/report/share/QuizShareButtons';
import { QuestionImageType } from '../../quiz/types';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { chemiJoinLink, chemiJoinLinkBase, chemiKakaoTemplate } from '../chemiShare';
import type { FavourTournamentStageRank } from '../resultRanking';
import type { FavourTournamentHostQuizReport, StoredAnswerSetEntry } from '../types';

/**
 * Taken from the stored answer type, so the option shape here follows any change there.
 */
type Option = StoredAnswerSetEntry['question'];

/**
 * Expects an option with an image; `FavourTournamentWinner` checks this before rendering it.
 */
function WinnerCard({ option, picture }: { option: Option; picture: boolean }) {
  // A square of 60% of the window width: 375 gives 225. It follows rotation through the hook.
  const side = useWindowDimensions().width * 0.6;
  if (picture) {
    return (
      <View style={[styles.winnerCard, { width: side, height: side }]} testID="fw-winner-picture">
        <Image source={{ uri: option.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.winnerBand}>
          <Text style={styles.winnerTitle}>{option.title}</Text>
        </View>
      </View>
    );
  }
  return (
    <View
      style={[styles.winnerCard, styles.winnerEmoji, { width: side, height: side }]}
      testID="fw-winner-emoji"
    >
      <Image source={{ uri: option.image }} style={styles.winnerRound} />
      <Text style={[styles.winnerTitle, styles.winnerEmojiTitle]}>{option.title}</Text>
    </View>
  );
}

/** The crown above the host's winner; the card only when the winner has a name and a picture. */
export function FavourTournamentWinner({ winner, imageType }: { winner?: Option; imageType: string }) {
  // The crown appears even without a winner. An empty title or image counts as missing, like
  // undefined, and drops the card. Any image type other than `PICTURE` gets the emoji layout.
  return (
    <View style={styles.winner} testID="fw-result-winner">
      <Text style={styles.crown}>👑</Text>
      {winner?.title && winner.image ? (
        <WinnerCard option={winner} picture={imageType === QuestionImageType.PICTURE} />
      ) : null}
    </View>
  );
}

/**
 * Serves both rank layouts: `large` gives a full row in the first group, otherwise a small pill.
 * An option without an image shows its title alone.
 */
function OptionChip({ option, large }: { option: Option; large?: boolean }) {
  // Small chips sit in a horizontal scroller, which sets no width limit; without this cap a long
  // title would run on instead of being cut to one line. At 375 the cap is 225.
  const maxWidth = useWindowDimensions().width * 0.6;
  // For a large chip the second entry is `false`, which React Native ignores in a style list, so
  // its width comes from the enclosing column.
  return (
    <View style={[large ? styles.primaryRow : styles.chip, !large && { maxWidth }]}>
      {option.image ? (
        <Image source={{ uri: option.image }} style={large ? styles.roundLarge : styles.round} />
      ) : null}
      <Text style={large ? styles.primaryText : styles.chipText} numberOfLines={1}>
        {option.title}
      </Text>
    </View>
  );
}

/**
 * Lists the options one below another in a centred column, so it suits a group with few entries;
 * it does not scroll. The option id is the key and must not repeat within the group.
 */
export function FavourTournamentPrimaryRank({ rankItem }: { rankItem: FavourTournamentStageRank }) {
  return (
    <View style={styles.primary} testID={`fw-rank-group-${rankItem.stage}`}>
      <View style={[styles.pill, styles.pillSoft]}>
        <Text style={styles.pillSoftText}>{rankItem.title}</Text>
      </View>
      {rankItem.questions.map((option) => (
        <OptionChip key={option.id} option={option} large />
      ))}
    </View>
  );
}

export function FavourTournamentSecondaryRank({ rankItem }: { rankItem: FavourTournamentStageRank }) {
  // Deals the options alternately into two rows so that the order reads down, then right: A, B, C,
  // D, E become A, C, E above and B, D below. The rows scroll together.
  const upper = rankItem.questions.filter((_, i) => i % 2 === 0);
  const lower = rankItem.questions.filter((_, i) => i % 2 === 1);
  // The plain `View` inside the scroller stacks the two rows; as direct children of a horizontal
  // scroller they would stand side by side. The row index serves as key because there are always
  // two rows in fixed order, and with a single option the lower one is just empty. A failed rank
  // changes the colours of the title pill and leaves the chips as they are.
  return (
    <View style={styles.secondary} testID={`fw-rank-group-${rankItem.stage}`}>
      <View style={[styles.pill, rankItem.isFailedRank ? styles.pillFailed : styles.pillSoft]}>
        <Text style={rankItem.isFailedRank ? styles.pillFailedText : styles.pillSoftText}>
          {rankItem.title}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <View>
          {[upper, lower].map((row, index) => (
            <View key={index} style={styles.chipRow}>
              {row.map((option) => (
                <OptionChip key={option.id} option={option} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The host's invitation to friends to play the topic for a chemi comparison. */
export function FavourTournamentChemiShareBox({
  quizReport,
}: {
  quizReport: FavourTournamentHostQuizReport;
}) {
  // The selector subscribes to the first name alone, so other changes in the user store do not
  // redraw the box. It is undefined while there is no user data or profile, and is passed to the
  // message template as it is.
  const firstName = useUserStore((state) => state.userData?.profile?.firstName);
  // Link, base link and message are all built from the same report id, so they point friends to
  // one and the same bracket. The group title may be undefined and goes to the template unchecked.
  return (
    <View style={styles.shareBox} testID="fw-chemi-share-box">
      <Text style={styles.shareTitle}>{'이제 케미를 맞춰 볼 친구들에게\n링크를 공유하세요!'}</Text>
      <Text style={styles.shareLine}>초대받은 상대방도 월드컵을 진행해요.</Text>
      <QuizShareButtons
        shareURL={chemiJoinLink(quizReport.id)}
        shareURLBase={chemiJoinLinkBase(quizReport.id)}
        shareTemplateData={chemiKakaoTemplate(quizReport.questionGroup?.title, firstName, quizReport.id)}
        shareButtonText="카카오톡 전송"
        buttonBorderRadius={12}
      />
    </View>
  );
}

/** The host's way on to comparing results with friends. */
export function FavourTournamentCompareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.compare} testID={testID}>
      <Text style={styles.compareText}>친구랑 내 결과 비교하기 👀</Text>
    </Pressable>
  );
}

/**
 * Round pictures need a radius of half their side, as in 68 and 34, 40 and 20, 24 and 12, so
 * change the two together. `winnerCard` hides its overflow to clip the absolutely placed picture
 * and the title band to the rounded corners; the band is translucent and lies over the picture's
 * lower edge.
 */
const styles = StyleSheet.create({
  winner: { alignItems: 'center', marginTop: 12 },
  crown: { fontSize: 44 },
  winnerCard: { marginTop: 8, borderRadius: 16, overflow: 'hidden', backgroundColor: color.grey90 },
  winnerEmoji: { alignItems: 'center', justifyContent: 'center' },
  winnerRound: { width: 68, height: 68, borderRadius: 34 },
  winnerBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    backgroundColor: 'rgba(20,22,30,0.8)',
  },
  winnerTitle: { color: color.white, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  winnerEmojiTitle: { marginTop: 12 },
  primary: { alignSelf: 'center', width: '70%', marginTop: 24 },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: color.grey02,
  },
  roundLarge: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  primaryText: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: color.grey90 },
  pill: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillSoft: { backgroundColor: color.grey04 },
  pillSoftText: { fontSize: 13, fontWeight: '700', color: color.grey80 },
  pillFailed: { backgroundColor: color.red30 },
  pillFailedText: { fontSize: 13, fontWeight: '700', color: color.white },
  secondary: { marginTop: 24, paddingLeft: 20 },
  chips: { paddingRight: 20, paddingTop: 8 },
  chipRow: { flexDirection: 'row', marginBottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: color.grey02,
  },
  round: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
  chipText: { flexShrink: 1, fontSize: 14, color: color.grey80 },
  shareBox: {
    margin: 20,
    padding: 20,
    borderRadius: 16,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  shareTitle: { fontSize: 20, fontWeight: '800', lineHeight: 28, color: color.grey90 },
  shareLine: { marginTop: 6, marginBottom: 8, fontSize: 14, color: color.grey60 },
  compare: { borderRadius: 12, paddingVertical: 16, alignItems: 'center', backgroundColor: color.grey90 },
  compareText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
