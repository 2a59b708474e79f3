import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../../analytics/useLogStore';
import { isLoginScreenOpen } from '../../navigation/linkOpener';
import { prefetchRoutesWhenIdle } from '../../navigation/routePrefetch';
import type { MainTabParamList } from '../../navigation/routes';
import { useUserStore } from '../../session/useUserStore';
import { useSignalStore } from '../../signal/useSignalStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parseBooleanParam } from '../../util/parseParams';
import { CarouselMenu } from '../components/CarouselMenu';
import { HomeAskCard } from '../components/HomeAskCard';
import { HomeSurveyCarousel } from '../components/HomeSurveyCarousel';
import { MenuTileGrid } from '../components/MenuTileGrid';
import { SoulmateBanner } from '../components/SoulmateBanner';
import { HOME_CARDS, HomeCardType, cardsToImpress, isCardDrawn } from '../homeCards';
import { HOME_IDLE_ROUTES } from '../menuTables';
import type { HomeFeedHandle } from '../useHomeFeed';

const HOLD_MS = 2000;
const SPINNER_MS = 2000;
const SCROLL_DELAY_MS = 500;
const SURVEY_VIEW_OFFSET = 68;
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

type Navigation = { navigate: (route: string, params?: object) => void; isFocused: () => boolean };

/** Asks for the example signal a new user starts with; the store logs its own failures. */
async function ensureExampleSignal(): Promise<void> {
  const { getSignalStatus, createExample } = useSignalStore.getState();
  const status = await getSignalStatus();
  if (status?.data && status.data.hasExample === false) await createExample();
}

/** The home tab: soulmate banner, feature carousel, surveys, asks and the tile grid. */
export function HomeScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const { params } = useRoute() as { params?: MainTabParamList['Home'] };
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const hideAnonymousContents = useUserStore((state) => state.hideAnonymousContents);
  const [holding, setHolding] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [viewable, setViewable] = useState<HomeCardType[]>([]);
  const pendingScroll = useRef(false);
  const list = useRef<FlatList<HomeCardType>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const handles = useMemo<Record<HomeCardType, RefObject<HomeFeedHandle | null>>>(
    () => ({
      [HomeCardType.CAROUSEL_MENU]: { current: null },
      [HomeCardType.SURVEY]: { current: null },
      [HomeCardType.ASK]: { current: null },
      [HomeCardType.MENU]: { current: null },
    }),
    [],
  );

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => later(() => setHolding(false), HOLD_MS), [later]);

  useEffect(() => {
    if (isLoggedIn !== true) {
      // A login screen already open (the app opened on it) is the one the user signs in on: a
      // second one above it would outlive the sign-in and swallow the link waiting for it.
      // Nor does a page opened above the tabs by a link (the terms, say) get covered by one.
      type RootState = { index?: number; routes?: { name: string }[] };
      type Parent = { getState?: () => RootState | undefined };
      const root = (navigation as { getParent?: () => Parent | undefined }).getParent?.()?.getState?.();
      const loginBelow = root?.routes?.some((route) => route.name === 'Login') ?? false;
      const onTop = root?.routes?.[root.index ?? root.routes.length - 1]?.name;
      if (!loginBelow && (onTop === undefined || onTop === 'Main') && !isLoginScreenOpen())
        navigation.navigate('Login');
      return;
    }
    useLogStore.getState().logHomeViewed();
    void ensureExampleSignal();
  }, [isLoggedIn, navigation]);

  // Its likeliest next screens load once it has drawn and gone idle, so their first open doesn't wait.
  useEffect(() => (isLoggedIn === true ? prefetchRoutesWhenIdle(HOME_IDLE_ROUTES) : undefined), [isLoggedIn]);

  useEffect(() => {
    for (const type of cardsToImpress(viewable, holding, hideAnonymousContents))
      handles[type].current?.impressed();
  }, [viewable, holding, hideAnonymousContents, handles]);

  const requestScroll = useCallback(() => {
    if (!pendingScroll.current) return;
    pendingScroll.current = false;
    later(() => {
      list.current?.scrollToIndex({
        index: HOME_CARDS.indexOf(HomeCardType.SURVEY),
        animated: true,
        viewOffset: SURVEY_VIEW_OFFSET,
      });
    }, SCROLL_DELAY_MS);
  }, [later]);

  useEffect(() => {
    pendingScroll.current = parseBooleanParam(params?.scrollToSurvey);
    requestScroll();
  }, [params, requestScroll]);

  const refresh = () => {
    for (const type of HOME_CARDS)
      if (isCardDrawn(type, hideAnonymousContents)) handles[type].current?.refresh();
    setRefreshing(true);
    later(() => setRefreshing(false), SPINNER_MS);
  };

  // The list takes this handler once; it must keep its identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setViewable(viewableItems.map((token) => token.item as HomeCardType)),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: HomeCardType }) => {
      switch (item) {
        case HomeCardType.CAROUSEL_MENU:
          return <CarouselMenu ref={handles[item]} />;
        case HomeCardType.SURVEY:
          return (
            <HomeSurveyCarousel ref={handles[item]} containerStyle={styles.card} onLayout={requestScroll} />
          );
        case HomeCardType.ASK:
          return hideAnonymousContents ? null : (
            <HomeAskCard ref={handles[item]} containerStyle={[styles.card, styles.side]} />
          );
        default:
          return <MenuTileGrid ref={handles[item]} containerStyle={[styles.card, styles.side]} />;
      }
    },
    [handles, hideAnonymousContents, requestScroll],
  );

  return (
    <ScreenContainer screenName="home">
      {/* Before the list, so the keyboard and screen readers meet the header first; it floats above by its z-index. */}
      <View style={styles.header}>
        <PageHeader page="home" screenName="home" containerStyle={styles.headerBackground} />
      </View>
      <FlatList
        ref={list}
        testID="home-list"
        data={HOME_CARDS}
        keyExtractor={(item, index) => `${item}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={<SoulmateBanner navigation={navigation} />}
        // The banner and the carousel fill the first screen; the cards below come in the list's
        // next batch, so the first frame doesn't wait for them.
        initialNumToRender={1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 76, paddingBottom: 40 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerBackground: { backgroundColor: color.black90 },
  card: { marginTop: 32 },
  side: { marginHorizontal: 16 },
});
