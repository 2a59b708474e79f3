/*
 * Lists the user's tournament topics and sends a press either to a topic's result or to the start
 * of its tournament. A row hands its item to one shared handler, which logs the press and chooses
 * by whether a result exists. Below the rows, an invitation starts the first topic without a
 * result through the same start function, so both ways in carry the same return routes.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { SoulmateSectionCard } from '../components/SoulmateSectionCard';
import type { SoulmateSchoolInfo } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { StartInvite } from './StartInvite';

type Preference = NonNullable<SoulmateSchoolInfo['preferences']>[number];

/**
 * Memoised, which works because `pressItem` keeps its identity between renders; an inline handler
 * from the parent would redraw each row every time.
 */
const PreferenceRow = memo(function PreferenceRow({
  item,
  onPress,
}: {
  item: Preference;
  onPress: (item: Preference) => void;
}) {
  // A topic without a result is drawn at 30% opacity but stays pressable, since pressing it starts
  // that topic.
  return (
    <FullWidthPressableRow
      style={[styles.row, item.userResult ? null : styles.faint]}
      onPress={() => onPress(item)}
    >
      <Image source={{ uri: item.questionGroup.imageUrl }} style={styles.picture} />
      <Text style={styles.label}>{item.questionGroup.title}</Text>
    </FullWidthPressableRow>
  );
});

/** The user's own favour-tournament picks, and the way to play the rest. */
export function MyFavourSection({ data }: { data: SoulmateSchoolInfo }) {
  const navigation = useRootNavigation();
  const logItem = useLogStore((state) => state.logSchoolIdealTypeProfileShowFTItemClicked);
  const logStart = useLogStore((state) => state.logSchoolIdealTypeProfileFTStartButtonClicked);
  const preferences = data.preferences;

  // Leaving the tournament lands back here, scrolled to this section, with the roulette below.
  const startTournament = useCallback(
    (id: number) =>
      navigation.navigate('FavourTournament', {
        screen: 'QuizInputProfile',
        params: {
          id,
          skipProfileInput: true,
          resetNavData: {
            routes: [
              { name: 'Main' },
              { name: 'Soulmate', params: { screen: 'Roulette' } },
              { name: 'Soulmate', params: { screen: 'Profile', params: { showPreference: true } } },
            ],
          },
        },
      } as never),
    [navigation],
  );

  // Two different ids are in play: the log and the start take the question group's id, while the
  // result screen takes the quiz id. For group 3 with quiz 12, the log gets 3 and the result
  // screen opens with 12.
  const pressItem = useCallback(
    (item: Preference) => {
      logItem(item.questionGroup.id);
      if (item.userResult)
        navigation.navigate('FavourTournament', {
          screen: 'Result',
          params: { id: item.userResult.quizId },
        } as never);
      else startTournament(item.questionGroup.id);
    },
    [logItem, navigation, startTournament],
  );

  // Covers a missing list as well as an empty one. It has to stay below the hooks, which React
  // needs to run in the same order on every render.
  if (!preferences?.length) return null;
  // The list's own order decides which topic comes first. When every topic has a result this is
  // undefined and the invitation is not drawn.
  const firstUnplayed = preferences.find((item) => !item.userResult);
  return (
    <SoulmateSectionCard title="취향">
      {preferences.map((item) => (
        <PreferenceRow key={item.questionGroup.id} item={item} onPress={pressItem} />
      ))}
      {firstUnplayed ? (
        <StartInvite
          text={'내 취향 등록을 완료하면\n상대방의 취향을 볼 수 있어요'}
          onPress={() => {
            logStart();
            startTournament(firstUnplayed.questionGroup.id);
          }}
          marginTop={16}
        />
      ) : null}
    </SoulmateSectionCard>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
  faint: { opacity: 0.3 },
  picture: { width: 34, height: 34, borderRadius: 17, marginRight: 12 },
  label: { fontSize: 16, fontWeight: '600', color: color.grey70, flexShrink: 1 },
});
