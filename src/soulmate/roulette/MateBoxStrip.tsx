/*
 * Shows a page of drawn cards as a horizontal row ending in a tile that leads to the full box, or
 * a bordered empty box when there are no cards. Pressing a card reports it, remembers it and opens
 * the result sheet below the row; the title and the last tile both navigate to the mate box. The
 * cards come from the parent, and the strip itself keeps just the chosen card and whether its
 * sheet is open.
 */
import { Fragment, memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { Rect, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { TierProfileImage } from '../components/TierProfileImage';
import { SoulmateResultModal } from '../result/SoulmateResultModal';
import type { MateCard, MateCardPage } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';
import { ContentTitle } from './ContentTitle';
import { SoulmateProfileRow } from './SoulmateProfileRow';

/**
 * Shared by the picture, the profile row and the closing tile, which keeps their columns equally
 * wide.
 */
const CARD_WIDTH = 115;
/**
 * Kept outside the component so that each render passes the same object. The bottom edge is
 * thicker than the other three.
 */
const CARD_BORDER = { borderLeftWidth: 2, borderRightWidth: 2, borderTopWidth: 2, borderBottomWidth: 5 };

/**
 * The memo pays off because the strip passes a stable onPress: opening or closing the sheet
 * redraws the strip but not its cards, as long as the card objects stay the same.
 */
const MateCardItem = memo(function MateCardItem({
  card,
  onPress,
}: {
  card: MateCard;
  onPress: (card: MateCard) => void;
}) {
  // Selecting the computed grade rather than the function redraws the card when its grade changes,
  // not on other changes in the store.
  const grade = useSoulmateStore((state) => state.getGrade(card.schoolType, card.admissionYear));
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(card)}
      testID={`mate-card-${card.id}`}
    >
      {card.mbtiType ? (
        <TierProfileImage
          width={CARD_WIDTH}
          heightRatio={1.4}
          borderRadius={20}
          tier={card.tier}
          mbti={card.mbtiType}
          gender={card.gender}
          borderStyle={CARD_BORDER}
        />
      ) : (
        <View style={styles.blankPicture} />
      )}
      <SoulmateProfileRow
        name={card.name}
        nickname={card.nickname}
        schoolType={card.schoolType}
        major={card.major}
        grade={grade}
        mbti={card.mbtiType}
        disableNavigation
        containerStyle={styles.profileRow}
        nicknameStyle={styles.cardName}
      />
    </Pressable>
  );
});

/**
 * The second rectangle is filled and drawn later, so it covers part of the first and the two read
 * as a stack.
 */
function BlankCardsIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Rect x={8} y={3} width={15} height={20} rx={3} fill="none" stroke={color.grey50} strokeWidth={2} />
      <Rect
        x={4}
        y={6}
        width={15}
        height={20}
        rx={3}
        fill={color.grey08}
        stroke={color.grey50}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The user's latest drawn cards, each opening its result sheet. Until their read has answered
 * (`answered`), the box stands empty, without saying there are none.
 */
export function MateBoxStrip({
  mateCardListData,
  answered = true,
}: {
  /**
   * A missing page is treated like an empty one; `answered` decides whether the empty box says so
   * in words.
   */
  mateCardListData?: MateCardPage;
  answered?: boolean;
}) {
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  // Stays set after the sheet closes. The modal is first mounted by the first card pressed and
  // then remains, with showModal alone opening and closing it, so it still has its id while
  // closing.
  const [chosen, setChosen] = useState<MateCard>();
  const [showModal, setShowModal] = useState(false);
  const cards = mateCardListData?.cards ?? [];

  // Used by the title row directly and by the closing tile through pressMore, so either way in
  // sends the same mate box report before it navigates.
  const openMateBox = useCallback(() => {
    useLogStore.getState().logSchoolIdealTypeRouletteMateBoxClicked();
    navigation.navigate('Soulmate', { screen: 'MateBox' });
  }, [navigation]);

  // Needs no dependencies, since state setters are stable and the log store is read at press time.
  // That fixed identity is what lets the memoised cards skip redraws.
  const pressCard = useCallback((card: MateCard) => {
    useLogStore.getState().logSchoolIdealTypeRouletteMateCardClicked('card');
    setChosen(card);
    setShowModal(true);
  }, []);

  // Sends two reports for one press: 'more' here, then the mate box report inside openMateBox.
  const pressMore = useCallback(() => {
    useLogStore.getState().logSchoolIdealTypeRouletteMateCardClicked('more');
    openMateBox();
  }, [openMateBox]);

  return (
    <View style={styles.column}>
      <FullWidthPressableRow style={styles.titleRow} onPress={openMateBox}>
        <ContentTitle>Mate Box</ContentTitle>
        <View style={styles.right}>
          <ChevronRightIcon size={20} stroke={color.grey50} />
        </View>
      </FullWidthPressableRow>
      {cards.length === 0 ? (
        <View style={[styles.empty, { width: width - 40 }]}>
          {answered ? <Text style={styles.emptyText}>아직 뽑은 카드가 없어요</Text> : null}
        </View>
      ) : (
        // At most one page of cards: a plain row draws them all at once, without a list's
        // per-row bookkeeping and measuring.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {cards.map((card, index) => (
            <Fragment key={card.id}>
              {index > 0 ? <Gap /> : null}
              <MateCardItem card={card} onPress={pressCard} />
            </Fragment>
          ))}
          <Pressable accessibilityRole="button" style={styles.more} onPress={pressMore}>
            <BlankCardsIcon />
            <Text style={styles.moreText}>전체보기</Text>
          </Pressable>
        </ScrollView>
      )}
      {chosen ? (
        <SoulmateResultModal id={chosen.id} showModal={showModal} setShowModal={setShowModal} />
      ) : null}
    </View>
  );
}

/**
 * Placed before every card but the first, so three cards get two gaps. The closing tile brings its
 * own left margin of the same 12.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The blank picture repeats the profile image's proportions, 115 × 1.4 = 161 high, so a card
 * without an MBTI type keeps its text level with the others. The list's side padding of 20 matches
 * the empty box, which is 40 narrower than the window and centred: 320 in a window of 360.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingBottom: 40 },
  titleRow: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  right: { marginLeft: 'auto' },
  list: { paddingHorizontal: 20 },
  gap: { width: 12 },
  card: { width: CARD_WIDTH },
  blankPicture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 1.4,
    borderRadius: 20,
    backgroundColor: color.grey08,
  },
  profileRow: { width: CARD_WIDTH, padding: 0, marginTop: 16 },
  cardName: { fontSize: 17 },
  more: {
    width: CARD_WIDTH,
    height: 160,
    marginLeft: 12,
    borderRadius: 20,
    backgroundColor: color.grey08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { marginTop: 8, fontSize: 14, fontWeight: '700', color: color.grey60 },
  empty: {
    alignSelf: 'center',
    height: 220,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: color.grey08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 16, color: color.grey40 },
});
