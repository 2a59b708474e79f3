/*
 * Shows the home's surveys as a sideways carousel under a header that leads to the full list. The
 * surveys come from the survey store: load asks the store to fetch them, and the subscription
 * redraws the carousel when they arrive. Each survey becomes a page with its own answer card, and
 * one more page at the end leads to all surveys. Page heights are measured as they are laid out
 * and feed back into the height of the whole carousel. A signed-out user gets a fixed card in
 * place of the pages.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { SurveyDetail } from '../../survey/types';
import { useSurveyStore } from '../../survey/useSurveyStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { useHomeCardLoad, useHomeFeed, type HomeFeedHandle } from '../useHomeFeed';
import { HomeSurveyCard } from './HomeSurveyCard';
import { HomeSurveySignedOutCard } from './HomeSurveySignedOutCard';
import { PagingCarousel, type PagingCarouselHandle } from '../../ui/PagingCarousel';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  /** The block of surveys was laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<HomeFeedHandle>;
};

/**
 * The kind field tells renderPage which card to draw; a survey is present on the 'survey' kind
 * alone.
 */
type Page = { kind: 'survey'; survey: SurveyDetail } | { kind: 'more' };

/**
 * The carousel's height until a page has been measured, and its lower limit afterwards.
 */
const FIRST_HEIGHT = 301;
// The neighbouring cards pulled 25 points in, so their edges show beside the current one.
const PARALLAX = { offset: 25 };

/** The surveys of the home, answerable here, then a card that leads to all surveys. */
export function HomeSurveyCarousel({ containerStyle, onLayout, ref }: Props) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const surveys = useSurveyStore((state) => state.homeSurveyList);
  // An unknown login state counts as signed out, so the fixed card shows until the state is true.
  const isLoggedIn = useUserStore((state) => state.isLoggedIn === true);
  const myMbti = useUserStore((state) => state.myMbti);
  const logImpression = useLogStore((state) => state.logHomeSurveyImpression);
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // The page last snapped to. A snap that reports a page that isn't a finite number is taken as
  // page 0.
  const [index, setIndex] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);

  // Kept stable by the empty dependency list, since both hooks below receive it. It returns
  // nothing: the fetched list reaches the component through the store subscription above.
  const load = useCallback(() => void useSurveyStore.getState().getHomeSurveyList(), []);
  useHomeFeed(ref, () => logImpression(), load);
  useHomeCardLoad(load);
  // Runs on mount and after each change of index, not when a snap reports the page already held.
  // The handle is null while the list is empty or the user is signed out, and the call is then
  // skipped.
  useEffect(() => {
    carousel.current?.scrollTo(index);
  }, [index]);

  const openAll = () => {
    useLogStore.getState().logHomeSurveyCarouselMoreSurveyClicked({ buttonType: 'carousel_last_card' });
    navigation.navigate('SurveyList');
  };
  // The card also passes the chosen option's id, which isn't needed here. The card calls this
  // before it starts its loader and the delayed reload, so the result screen is asked for first.
  const onAnswered = (surveyId: number) =>
    navigation.navigate('SurveyDetailResult', {
      id: surveyId,
      showCommentModal: false,
      isInputFocused: false,
    });

  // The closing page is added after the surveys, so their positions match their places in the
  // store's list. Three surveys give four pages: the surveys at 0 to 2 are logged with orders 1 to
  // 3, and position 3 is the closing card.
  const pages: Page[] = [...surveys.map((survey) => ({ kind: 'survey' as const, survey })), { kind: 'more' }];

  // A page is 32 points narrower than the window and has a left margin of 16. In a 390 point
  // window the card is 358 wide, which leaves 16 points on its right as well.
  const renderPage = (page: Page, position: number) => (
    <View
      style={[styles.page, { width: width - 32 }]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // The height grows and never shrinks, so the tallest page seen so far fits. Starting from
        // 301, a page of 340 raises it to 340, and a later one of 320 leaves it there. The updater
        // form matters because several pages can report in the same pass.
        setHeight((held) => Math.max(held, measured));
      }}
    >
      {page.kind === 'survey' ? (
        <HomeSurveyCard
          surveyDetail={page.survey}
          contentOrdering={position + 1}
          category={page.survey.category}
          noMbti={!myMbti}
          onAnswered={onAnswered}
        />
      ) : (
        <Pressable accessibilityRole="button" onPress={openAll} style={styles.lastCard}>
          <Text style={styles.lastLabel}>서베이</Text>
          <Text style={styles.lastTitle}>다른 유형들은 어떻게 생각할까?</Text>
          <Text style={styles.lastText}>{'더 많은 서베이에 참여하고\n유형별 응답 결과를 확인해보세요!'}</Text>
          <View style={styles.moreBlock}>
            <Text style={styles.moreBlockText}>서베이 더 보기</Text>
            <ArrowRightIcon size={16} fill={color.white} />
          </View>
        </Pressable>
      )}
    </View>
  );

  // With no surveys the header stands alone and onLayout isn't called. The signed-out card depends
  // on the list too: it takes the carousel's place only when there are surveys.
  return (
    <View style={containerStyle} testID="home-survey-carousel">
      <Pressable accessibilityRole="button" onPress={openAll} style={styles.header}>
        <Text style={styles.label}>서베이</Text>
        <View style={styles.headerRow}>
          <Text style={styles.headline}>{`🧐 ${myMbti ?? ''}의 선택은?`}</Text>
          <Text style={styles.more}>모두 보기</Text>
          <View style={styles.chevron}>
            <ChevronRightIcon size={20} stroke={color.white50} />
          </View>
        </View>
      </Pressable>
      {surveys.length > 0 ? (
        <View onLayout={onLayout}>
          {isLoggedIn ? (
            <PagingCarousel
              ref={carousel}
              data={pages}
              width={width}
              height={height}
              parallax={PARALLAX}
              // A card the keyboard reaches beside the shown one is brought into view.
              pageToFocus
              onSnap={(page) => setIndex(Number.isFinite(page) ? page : 0)}
              renderPage={renderPage}
              style={styles.carousel}
            />
          ) : (
            <HomeSurveySignedOutCard />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, marginBottom: 12 },
  label: { fontSize: 15, color: color.white50 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  headline: { flex: 1, fontSize: 22, fontWeight: '700', color: color.white },
  more: { fontSize: 14, color: color.blueSignal100 },
  chevron: { marginLeft: 4 },
  carousel: { flexGrow: 0 },
  page: { marginLeft: 16, alignSelf: 'flex-start' },
  lastCard: { borderRadius: 16, backgroundColor: color.grey90, padding: 20, gap: 8 },
  lastLabel: { fontSize: 14, color: color.white50 },
  lastTitle: { fontSize: 20, fontWeight: '700', color: color.white },
  lastText: { fontSize: 15, color: color.white70 },
  moreBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: color.white10,
    paddingVertical: 14,
  },
  moreBlockText: { textAlign: 'center', fontSize: 15, color: color.white },
});
