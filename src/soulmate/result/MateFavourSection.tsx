/*
 * Shows one row per question group with the mate's pick, followed by a nudge button. useMateList
 * supplies the rows for the given id, and useMateNudge supplies both the button's handler and the
 * time its countdown runs from. A press on a row is logged first and then leads to the tournament
 * intro, to the mate's result or nowhere, depending on who has played. Both navigating paths hide
 * the result sheet before they navigate.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { SoulmateSectionCard } from '../components/SoulmateSectionCard';
import { GradientText, useCanDrawGradientText } from '../roulette/GradientText';
import type { MatePreferenceItem } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';
import { NudgeButton } from './NudgeButton';
import { useMateList, useMateNudge } from './useMateSection';

const PICK_COLORS = ['#FA6592', '#DE66E9', '#6675FE', '#61dccc'];

type Props = {
  /**
   * Used for the list and the nudge, and also as showResultId in the routes handed to the intro
   * screen.
   */
  id?: number;
  /** Closes the result sheet before the section navigates away. */
  setShowModal: (show: boolean) => void;
  preferenceLatestNudgedAt?: string | null;
};

const PreferenceRow = memo(function PreferenceRow({
  item,
  onPress,
}: {
  item: MatePreferenceItem;
  /**
   * Each row passes its own item back, so a single handler serves the whole list.
   */
  onPress: (item: MatePreferenceItem) => void;
}) {
  const gradient = useCanDrawGradientText();
  const { questionGroup, mateResult, userResult } = item;
  // Who has played decides the label. Both: the mate's winning question. Mate alone: a gradient
  // prompt to find out, or the group's title where gradient text can't be drawn. No mate result:
  // the title, dimmed, whatever the user has done.
  let label;
  if (mateResult && userResult) label = <Text style={styles.label}>{mateResult.winningQuestion}</Text>;
  else if (mateResult && gradient)
    label = <GradientText text="눌러서 취향 보기" colors={PICK_COLORS} style={styles.label} />;
  else if (mateResult) label = <Text style={styles.label}>{questionGroup.title}</Text>;
  else label = <Text style={[styles.label, styles.faint]}>{questionGroup.title}</Text>;
  return (
    <FullWidthPressableRow style={styles.row} onPress={() => onPress(item)}>
      <Image
        source={{ uri: questionGroup.imageUrl }}
        style={[styles.picture, mateResult ? null : styles.faint]}
        testID={`preference-picture-${questionGroup.id}`}
      />
      {label}
    </FullWidthPressableRow>
  );
});

/** The mate's picks in favour tournaments, and the nudge to play them. */
export function MateFavourSection({ id, setShowModal, preferenceLatestNudgedAt }: Props) {
  const navigation = useRootNavigation();
  const getList = useSoulmateStore((state) => state.getMateFavourTournamentList);
  const nudgePreference = useSoulmateStore((state) => state.nudgePreference);
  const logItem = useLogStore((state) => state.logSoulmateResultShowPreferenceItemClicked);
  const logNudge = useLogStore((state) => state.logSoulmateResultPreferenceBeggingButtonClicked);
  const list = useMateList(id, getList);
  // The button below gets the hook's nudgedAt and not the prop, so the hook decides which nudge
  // time counts.
  const { nudgedAt, nudge } = useMateNudge({
    id,
    latestNudgedAt: preferenceLatestNudgedAt,
    send: nudgePreference,
    log: logNudge,
    what: 'preference',
  });

  const pressItem = (item: MatePreferenceItem) => {
    // Logged ahead of the branches, so a press that leads nowhere is recorded too.
    logItem(item.questionGroup.id);
    // Checked first, so a pick the user hasn't played goes to the intro with or without a mate
    // result. resetNavData describes a stack with Main at the bottom and the roulette above it;
    // for id 501 the roulette gets showResultId 501 and can show this result again.
    if (!item.userResult) {
      setShowModal(false);
      navigation.navigate('Soulmate', {
        screen: 'FwIntro',
        params: {
          questionGroup: item.questionGroup,
          skipProfileInput: true,
          resetNavData: {
            routes: [
              { name: 'Main' },
              { name: 'Soulmate', params: { screen: 'Roulette', params: { showResultId: id } } },
            ],
          },
        },
      });
    } else if (item.mateResult && useSoulmateStore.getState().schoolInfo?.isRealNameEnabled) {
      // Reached only if both have played and real names are enabled. getState reads that setting
      // at the moment of the press, not from the last render. The id opened is the mate's quiz,
      // not the user's.
      setShowModal(false);
      navigation.navigate('FavourTournament', {
        screen: 'Result',
        params: { id: item.mateResult.quizId, hideCompareButton: true },
      });
    }
  };

  // An absent or empty list hides the whole card, nudge button included.
  if (!list?.length) return null;
  return (
    <SoulmateSectionCard title="취향">
      {list.map((item) => (
        <PreferenceRow key={item.questionGroup.id} item={item} onPress={pressItem} />
      ))}
      <NudgeButton onPress={nudge} LatestNudgedAt={nudgedAt} />
    </SoulmateSectionCard>
  );
}

/**
 * faint is applied to the picture and the label separately, so the row itself keeps its full
 * opacity.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 34, height: 34, borderRadius: 17, marginRight: 12, backgroundColor: color.grey08 },
  label: { flex: 1, fontSize: 18, fontWeight: '700', color: color.grey50 },
  faint: { opacity: 0.3 },
});
