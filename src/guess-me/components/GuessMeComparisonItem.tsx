/*
 * Draws one question of a finished reply, with the guest's pick and the host's answer marked on
 * the same list of options. The row holds just the question id, the titles and the two answer ids,
 * so comparisonOptions looks up the option texts in the reply's own answers. Whether the two ids
 * agree decides between a ring and a slash over the question number. When the host counts as
 * removed, everything that would show the host's answer is left out.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnswerOption } from '../../quiz/types';
import { color } from '../../ui/color';
import { CheckIcon } from '../../ui/icons/CheckIcon';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { isHostRemoved } from '../guessMeTexts';
import type { GuessMeComparisonRow, GuessMeGuestReport, GuessMeRelation } from '../types';

export const MATCH_GREEN = '#2bffa6';

/**
 * The options of a row's question, from the reply's own answer to it; none when the reply has no
 * answer to that question (a stored reply may hold null in its place).
 */
export function comparisonOptions(report: GuessMeGuestReport, row: GuessMeComparisonRow): AnswerOption[] {
  // The first question of an entry is the one compared, and the optional chaining steps over null
  // entries. With entries for question 4, null and question 9, a row whose questionId is 9 gets
  // the options of the third entry.
  const answer = report.answers?.find(
    (entry) => entry?.questionAnswerSet?.[0]?.question?.id === row.questionId,
  );
  // The spread gives the caller a new array, so reordering it leaves the report as it was; the
  // option objects inside are still shared.
  return [...(answer?.questionAnswerSet?.[0]?.question?.answerOptions ?? [])];
}

type Props = {
  quizReport: GuessMeGuestReport;
  comparison: GuessMeComparisonRow;
  relation: GuessMeRelation;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** One question of a reply: the guest's guess beside the host's answer. */
export const GuessMeComparisonItem = memo(function GuessMeComparisonItem({
  quizReport,
  comparison,
  relation,
  contentContainerStyle,
}: Props) {
  // The lookup runs again only when the report or the row is a different object, so a report
  // changed in place would keep showing the old options.
  const options = useMemo(() => comparisonOptions(quizReport, comparison), [quizReport, comparison]);
  const removed = isHostRemoved(quizReport);
  // Both sides are option ids. The result is used only while the host is not removed, since the
  // number then carries neither ring nor slash.
  const matched = comparison.hostAnswer === comparison.guestAnswer;
  return (
    <View style={[styles.box, contentContainerStyle]} testID={`guess-me-comparison-${comparison.ordering}`}>
      <View style={styles.numberBox}>
        <Text style={styles.number}>Q{comparison.ordering + 1}</Text>
        {removed ? null : matched ? (
          <View style={styles.ring} testID="guess-me-ring" />
        ) : (
          <View style={styles.slash} testID="guess-me-slash" />
        )}
      </View>
      <Text style={styles.title}>{relation === 'HOST' ? comparison.titleHost : comparison.titleGuest}</Text>
      {options.map((option) => {
        // Both flags can hold for one option: a right guess gets the blue box, the avatar and the
        // green check together, a wrong one spreads them over two options.
        const guest = option.id === comparison.guestAnswer;
        const host = !removed && option.id === comparison.hostAnswer;
        return (
          <View key={option.id} style={[styles.option, guest ? styles.guest : styles.plain]}>
            {host ? (
              <View style={styles.check} testID="guess-me-host-check">
                <CheckIcon size={30} color={MATCH_GREEN} />
              </View>
            ) : null}
            <Text style={styles.optionText}>{option.value ?? ''}</Text>
            {guest ? (
              <View style={styles.avatar}>
                <ProfileAvatar
                  size={20}
                  profile={
                    quizReport.profile ?? {
                      firstName: quizReport.respondentFirstName ?? '',
                      uniqueName: '',
                      image: '',
                    }
                  }
                  firstName={quizReport.respondentFirstName}
                  isProfileHidden={quizReport.isProfileHidden}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The ring and slash are absolute without offsets, so numberBox centres them over the number
 * instead of stacking them below it. The check and avatar use negative offsets to hang over the
 * option's top corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 20, gap: 10 },
  numberBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 22, fontWeight: '800', color: color.shade80 },
  ring: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: MATCH_GREEN,
  },
  slash: {
    position: 'absolute',
    width: 52,
    height: 3,
    backgroundColor: color.red40,
    transform: [{ rotate: '-45deg' }],
  },
  title: { fontSize: 18, fontWeight: '700', color: color.shade80, lineHeight: 26 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    minHeight: 52,
  },
  plain: { backgroundColor: color.grey02, borderColor: color.grey08 },
  guest: { backgroundColor: color.blue10, borderColor: color.blue60 },
  check: { position: 'absolute', left: -6, top: -12 },
  optionText: { flex: 1, fontSize: 15, color: color.grey70 },
  avatar: { position: 'absolute', right: -6, top: -8 },
});
