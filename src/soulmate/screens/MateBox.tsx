/*
 * Draws the list of mate cards and loads it through a cursor pager that belongs to one ordering.
 * An effect asks each new pager for its first page and the end of the list asks for the next; the
 * pager reports the cards and the counts back into state. Choosing an ordering replaces the pager,
 * which makes the effect reset the old one and start the new. Pressing a card opens the result
 * sheet, while its chat button requests a room and then navigates to it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { Loader } from '../../ui/Loader';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { Body2Alt2, Body2Normal, displayFont, textStyles } from '../../ui/typography';
import { useListEnd } from '../../ui/useListEnd';
import { createCursorPager, type PageCursor } from '../../util/request/cursorPager';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import { MateBoxCardRow } from '../mateBox/MateBoxCardRow';
import { SoulmateResultModal } from '../result/SoulmateResultModal';
import type { MateCard, MateCardOrdering } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';

const SCREEN_NAME = 'soulmate_matebox';
export const MATE_PAGE_SIZE = 4;
export const CHAT_OPEN_DELAY_MS = 200;
/**
 * The first value goes to the request, the second is the radio's label; the radios are drawn in
 * this order.
 */
const ORDERINGS: [MateCardOrdering, string][] = [
  ['-soulmate_score', '점수순'],
  ['-created_at', '최신순'],
];

type Counts = { cardTotalCount: number; schoolTotalCount: number };
/**
 * Stands in when no page has been counted yet. Each count falls back by itself: with 5 and 48
 * held, a page saying 0 and 50 gives 5 and 50.
 */
const NO_COUNTS: Counts = { cardTotalCount: 0, schoolTotalCount: 0 };
/**
 * The counts travel with the cards of the same response, so the pager can hand them to `onPage`.
 * Undefined stands for a failed load.
 */
type Answer = { data: MateCard[]; cursor: PageCursor | null; counts: Counts } | undefined;

const keyOf = (card: MateCard) => String(card.id);

/** Every mate the user has drawn, a page at a time, by score or by date. */
export function MateBox() {
  const navigation = useRootNavigation();
  // The first pager is made with the same value. The two must agree, because the radios follow
  // this state while the requests follow the order held by the pager.
  const [ordering, setOrdering] = useState<MateCardOrdering>('-soulmate_score');
  const [cards, setCards] = useState<MateCard[]>([]);
  // Unknown until the first load has ended: no count is drawn before then.
  const [counts, setCounts] = useState<Counts>();
  // The sheet mounts with the first chosen card and stays, taking each newly chosen one.
  const [chosenId, setChosenId] = useState<number>();
  // Kept apart from `chosenId`, so closing the sheet doesn't take its card away.
  const [showResult, setShowResult] = useState(false);
  const logViewed = useLogStore((state) => state.logSchoolIdealTypeMateBoxScreenViewed);
  const logCard = useLogStore((state) => state.logSchoolIdealTypeMateBoxMateItemClicked);
  const logChat = useLogStore((state) => state.logSchoolIdealTypeMateBoxChatButtonClicked);

  // One pager per ordering: a new ordering starts over and its older answers are ignored.
  const [pager, setPager] = useState(() => makePager('-soulmate_score'));
  // A function declaration is hoisted, which lets the state initializer above call it. `order` is
  // fixed in the closure, so all pages of one pager are asked for in the same order.
  function makePager(order: MateCardOrdering) {
    return createCursorPager<MateCard, Answer>({
      fetchPage: async (cursor) => {
        Loader.show();
        try {
          // Read from the store at the time of the request, so the pager needn't be rebuilt when
          // the store changes.
          const answer = await useSoulmateStore
            .getState()
            .getMateCardList(order, cursor ?? null, MATE_PAGE_SIZE);
          if (!answer?.data) {
            // A failed load ends the wait all the same, with nothing counted.
            setCounts((held) => held ?? NO_COUNTS);
            return undefined;
          }
          const { cards: page, cardTotalCount, schoolTotalCount } = answer.data;
          return { data: page, cursor: answer.cursor ?? null, counts: { cardTotalCount, schoolTotalCount } };
        } finally {
          // Runs on success, on the early return and on a throw, so the loader shown for this page
          // is hidden each time.
          Loader.hide();
        }
      },
      // Replaces the state rather than adding to it, so the snapshot has to carry the cards of the
      // earlier pages too.
      onChange: (snapshot) => setCards(snapshot.items),
      // Zero counts never erase counts already shown.
      onPage: ({ counts: page }) =>
        setCounts((held = NO_COUNTS) => ({
          cardTotalCount: page.cardTotalCount || held.cardTotalCount,
          schoolTotalCount: page.schoolTotalCount || held.schoolTotalCount,
        })),
    });
  }

  useEffect(() => {
    logViewed();
  }, [logViewed]);

  // Runs on mount and after each change of ordering. React runs the old pager's cleanup before the
  // new effect, so the old one is reset before the new one loads.
  useEffect(() => {
    void pager.loadMore();
    return () => pager.reset();
  }, [pager]);

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.5,
    // Asks the pager at the moment of the check, not a value kept from the last render.
    hasMore: () => pager.getSnapshot().hasMore,
  });

  // React batches the three updates into one render. Emptying `cards` keeps the old order's cards
  // from standing under the new label until the answer comes; the counts stay, as they don't
  // depend on the order.
  const order = (next: MateCardOrdering) => {
    setOrdering(next);
    setCards([]);
    setPager(makePager(next));
  };

  const pressCard = useCallback(
    (id: number) => {
      logCard();
      setChosenId(id);
      setShowResult(true);
    },
    [logCard],
  );

  // Memoised, like `pressCard`, because `renderItem` depends on both and would otherwise be a new
  // function on each render.
  const pressChat = useCallback(
    async (id: number) => {
      logChat();
      Loader.show();
      const roomId = await useChatLobbyStore.getState().requestChat('', id);
      Loader.hide();
      // Compared with undefined rather than tested for truth, so a room id of 0 would still open.
      if (roomId === undefined) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      setTimeout(
        () => navigation.navigate('Soulmate', { screen: 'ChatRoom', params: { id: roomId } }),
        CHAT_OPEN_DELAY_MS,
      );
    },
    [logChat, navigation],
  );

  // Selects the function, not a grade; each row calls it with its card's school type and admission
  // year.
  const grade = useSoulmateStore((state) => state.getGrade);
  const renderItem = useCallback<ListRenderItem<MateCard>>(
    ({ item }) => (
      <MateBoxCardRow
        id={item.id}
        tier={item.tier}
        gender={item.gender}
        rank={item.rank}
        name={item.name}
        nickname={item.nickname}
        grade={grade(item.schoolType, item.admissionYear)}
        schoolType={item.schoolType}
        major={item.major}
        mbti={item.mbtiType}
        score={item.soulmateScore}
        onPressCard={pressCard}
        onPressChat={(id) => void pressChat(id)}
      />
    ),
    [grade, pressCard, pressChat],
  );

  // Passed to the list as its header, so the title, counts and radios scroll away with the cards.
  const header = (
    <View>
      <Text accessibilityRole="header" style={[styles.title, displayFont]}>
        MATE BOX
      </Text>
      {counts ? (
        <Body2Alt2 testID="mate-box-counts">
          뽑은 메이트 {counts.cardTotalCount}명
          <Body2Normal style={styles.light}> / 전교 {counts.schoolTotalCount}명</Body2Normal>
        </Body2Alt2>
      ) : (
        // The line's room, so the list doesn't move when the counts come.
        <View style={styles.countsRoom} testID="mate-box-counts-pending" />
      )}
      {/* One order of two, shown by its darker label: a screen reader hears which is on. */}
      <View style={styles.orderings} role="radiogroup">
        {ORDERINGS.map(([value, label]) => (
          <ChoicePressable
            key={value}
            role="radio"
            aria-label={label}
            aria-checked={value === ordering}
            onPress={() => order(value)}
            style={styles.ordering}
          >
            <Body2Alt2 style={{ color: value === ordering ? color.grey90 : color.grey20 }}>{label}</Body2Alt2>
          </ChoicePressable>
        ))}
      </View>
    </View>
  );

  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader page="default" title="" />
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        {...end.listProps}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="mate-box-list"
      />
      {chosenId === undefined ? null : (
        <SoulmateResultModal id={chosenId} showModal={showResult} setShowModal={setShowResult} />
      )}
    </ScreenContainer>
  );
}

/**
 * `countsRoom` takes the line height of the text style the counts use, so the placeholder is as
 * tall as the line that replaces it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 50 },
  title: { ...textStyles.H2Normal, color: color.grey90 },
  light: { color: color.grey20 },
  countsRoom: { height: textStyles.Body2Alt2.lineHeight },
  orderings: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 20 },
  ordering: { marginLeft: 12 },
});
