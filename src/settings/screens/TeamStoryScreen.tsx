/*
 * Shows the team page as one list of pictures, cards and a divider, and reports to the log store
 * how it is used. Opening the page logs a view, cards scrolled into sight go through an impression
 * tracker, and a pressed card logs a click before its link opens. Log calls read the store through
 * `getState()`, so the screen doesn't subscribe to it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { open } from '../../util/shareBrowser';
import { TeamStoryCard, type TeamStoryCardInfo, type TeamStoryType } from '../components/TeamStoryCard';
import { TEAM_INTRO_URL, TEAM_RECRUIT_URL, TEAM_STORY_URL } from '../constants';
import { createImpressionTracker } from '../teamStoryImpressions';

const SCREEN_NAME = 'team_story';
/**
 * Serves as both the list's side padding and the amount taken off the picture width, so the two
 * stay in step when it changes.
 */
const SIDE = 20;
const teamPicture = require('../../../assets/settings/image-team-story.png') as number;
const storyPicture = require('../../../assets/settings/image-team-story-02.png') as number;

/**
 * The `Record` type makes the compiler demand an entry for each `TeamStoryType`. The inner `type`
 * repeats the key because it is what the click and impression logs receive.
 */
const CARDS: Record<TeamStoryType, TeamStoryCardInfo> = {
  intro: {
    type: 'intro',
    title: '👋\n만나서 반가워요',
    content: '베모 팀은 유쾌하고 행복한 관계를 위해 늘\n고민하고 소프트웨어로 구현하는 팀이에요.',
    buttonText: '베모 팀 더 알아보기',
    link: TEAM_INTRO_URL,
  },
  story: {
    type: 'story',
    title: '💕\n좋아하는 사람들과\n더 충만한 관계를',
    content:
      '좋은 사람들을 찾고 만나는 것이 인생에서 가장\n큰 행복입니다\n잘 맞는 사람을 찾고, 공감과 이해를 바탕으로\n소통할 수 있는 솔루션을 만들어요',
    buttonText: '베모 팀 개발 스토리',
    link: TEAM_STORY_URL,
  },
  recruit: {
    type: 'recruit',
    title: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}\n팀원 모집',
    content: '좋은 사람들이 모여 즐겁게 서비스를 만드는 베모에 합류해 보세요.',
    buttonText: '베모 팀 채용 공고',
    link: TEAM_RECRUIT_URL,
  },
};

/**
 * `kind` tells the variants apart, so `renderItem` can reach `card` or `source` without casts. A
 * picture without `height` is drawn square.
 */
type Item =
  | { key: string; kind: 'picture'; source: number; height?: number }
  | { key: string; kind: 'card'; card: TeamStoryCardInfo }
  | { key: string; kind: 'line' };

/**
 * Array order is screen order, and each `key` must stay unique because `keyExtractor` returns it.
 */
const ITEMS: Item[] = [
  { key: 'picture-team', kind: 'picture', source: teamPicture },
  { key: 'intro', kind: 'card', card: CARDS.intro },
  { key: 'line', kind: 'line' },
  { key: 'story', kind: 'card', card: CARDS.story },
  { key: 'picture-story', kind: 'picture', source: storyPicture, height: 223 },
  { key: 'recruit', kind: 'card', card: CARDS.recruit },
];

function pressCard(info: TeamStoryCardInfo) {
  // Logged before opening, so a press counts even when the page fails to open.
  useLogStore.getState().logTeamStoryClicked(info.type);
  open(info.link).catch((error: unknown) =>
    console.warn(`team page not opened: ${error instanceof Error ? error.name : 'unknown error'}`),
  );
}

export function TeamStoryScreen() {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one tracker per mount, the same one the callback below captures.
  // That callback passes on card types alone: with the team picture, the intro card and the line
  // in view, the tracker gets ['intro'].
  const [track] = useState(() =>
    createImpressionTracker((type) => useLogStore.getState().logTeamStoryImpression(type)),
  );
  // The list wants one stable callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) =>
        track(viewableItems.flatMap(({ item }) => (item.kind === 'card' ? [item.card.type] : []))),
  );

  useEffect(() => {
    useLogStore.getState().logTeamStoryViewed();
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'card') return <TeamStoryCard info={item.card} onPress={pressCard} />;
      if (item.kind === 'line') return <View style={styles.line} />;
      // Full width less both margins: a 390-wide window gives 350, so the team picture is 350 by
      // 350 and the story picture 350 by 223. `width` is the callback's one dependency, so a
      // rotation recomputes this.
      const side = width - SIDE * 2;
      return (
        <Image source={item.source} style={[styles.picture, { width: side, height: item.height ?? side }]} />
      );
    },
    [width],
  );

  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader screenName={SCREEN_NAME} />
      <FlatList
        data={ITEMS}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE, paddingBottom: 80 },
  picture: { alignSelf: 'center', borderRadius: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.grey15 },
});
