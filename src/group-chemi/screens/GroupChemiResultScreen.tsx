/*
 * Loads the analysed record of the group named in the route and shows it as a vertical list of
 * fixed sections. The route id feeds load, the shared latest-request runner starts it, and take
 * decides what its answer may do: close the screen, fill the record or nothing. Opening, a changed
 * id and a pull to refresh all follow that one path, so their answers obey the same rules. Refs
 * hold what must survive renders without causing one: the spinner timer, the reported sections and
 * the mounted flag. The header share and the bottom bar work without a record.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../groupChemiLog';
import { ShareNodesIcon } from '../../mbti/report/components/ReportIcons';
import type { RecordRead } from '../../net/goneRecord';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PressSlop } from '../pressSlop';
import { Loader } from '../../ui/Loader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { LatestResult } from '../../util/request/latestRequest';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { DarkPageHeader } from '../components/DarkPageHeader';
import { UsersIcon } from '../components/GroupChemiIcons';
import { GroupInviteShareBox } from '../components/GroupInviteShareBox';
import { ScrollHidingFooter, type ScrollHidingFooterHandle } from '../components/ScrollHidingFooter';
import { popToFirstScreen } from '../popToFirstScreen';
import { readGroupRouteParams } from '../groupChemiRoutes';
import { GroupChemiResultFooter } from '../result/GroupChemiResultFooter';
import { GroupChemiShareModal } from '../result/GroupChemiShareModal';
import { FriendsRolesSection, MyRoleSection } from '../result/RoleSections';
import {
  BestWorstChemiSection,
  GroupCharacterSection,
  GroupTitleRow,
  groupColor,
} from '../result/SummarySections';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';
import { resultCard } from '../result/resultCard';

/**
 * The pull spinner runs for this fixed time and does not follow the request: an answer after 300
 * ms still leaves it turning until 2000 ms. The request has its own sign in Loader.
 */
export const REFRESH_SPINNER_MS = 2000;
const SCREEN_NAME = 'group_chemi_result';

/**
 * The order here is the order on screen. Each string serves as list key and as switch case in
 * renderItem, and the ones in IMPRESSION_ITEMS are also sent to the log as they stand, so renaming
 * one changes the reported value.
 */
export const RESULT_ITEMS = [
  'share',
  'title',
  'group_character',
  'group_roles',
  'group_best_worst',
  'friends_in_group',
] as const;
type ResultItem = (typeof RESULT_ITEMS)[number];
/** The items whose first appearance on screen is reported. */
const IMPRESSION_ITEMS: readonly ResultItem[] = ['group_character', 'group_roles', 'friends_in_group'];
/**
 * One percent of a row on screen counts as seen, with no minimum time. It is a module constant
 * because FlatList does not support changing this setting between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/**
 * The component itself calls only navigate; the object is also handed to closeWithWrongAccess and
 * popToFirstScreen, which is why the type covers more.
 */
type Navigation = ClosableNavigation & {
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
  getState: () => { index?: number } | undefined;
};

/**
 * Defined outside the screen so its identity stays the same; a component created during render
 * would be remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The analysed compatibility of one group: its character, the viewer's role and partners, everyone's roles. */
export default function GroupChemiResultScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { groupId?: unknown };
  const { groupId } = readGroupRouteParams(params);
  // Separates a missing id from an unusable one. With no groupId the page stays open and empty,
  // with a value that readGroupRouteParams rejects the screen closes, and with '5' it loads group
  // 5.
  const badLink = params.groupId !== undefined && groupId === undefined;
  const myId = useUserStore((state) => state.userData?.id);
  const [record, setRecord] = useState<ChemiGroup | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const footer = useRef<ScrollHidingFooterHandle>(null);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, since noting a section as reported must not render the list again.
  const reported = useRef(new Set<string>());
  const mounted = useRef(true);
  // The newest load wins: a refresh, or a new group id from a link, drops an older answer.
  const loading = useLatestRequest();

  // Does not reject: a missing id and a failed request both come back as undefined, so callers can
  // chain take without a catch. Its identity changes with groupId, and that is what makes the
  // effect below load again for a new id.
  const load = useCallback(async (): Promise<RecordRead<ChemiGroup> | undefined> => {
    if (groupId === undefined) return undefined;
    Loader.show();
    try {
      // The await is needed inside the try. Returning the bare promise would let a rejection skip
      // the catch, and finally would hide the loader while the request was still running.
      return await useGroupChemiStore.getState().getDetailedGroupChemi(groupId);
    } catch (error) {
      console.error(
        `[group chemi] result load failed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
      return undefined;
    } finally {
      Loader.hide();
    }
  }, [groupId]);

  // Applies one answer, or drops it when a newer load has started, the request failed or the
  // screen has gone. A dropped answer leaves the current record alone, so a failed refresh keeps
  // the sections already shown.
  const take = useCallback(
    (answer: LatestResult<RecordRead<ChemiGroup> | undefined>) => {
      const read = answer.current ? answer.value : undefined;
      // The mounted check matters for closing too: without it a late gone answer would act on
      // navigation after the user had already left.
      if (!read || !mounted.current) return;
      // Refused or gone: the page would hold only its header and footer.
      if (read.gone) {
        closeWithWrongAccess(navigation);
        return;
      }
      const found = read.record;
      if (!found) return;
      setRecord(found);
      // Runs for each applied answer, so a successful refresh logs another view. A record without
      // a name or count is logged as '' and 0.
      useLogStore.getState().logGroupChemiResultViewed(found.name ?? '', found.totalMemberCount ?? 0);
    },
    [navigation],
  );

  useEffect(() => {
    // The cleanup also runs when a dependency changes, not just on unmount, so the flag has to be
    // raised again here. Otherwise take would ignore the answers for a second group id.
    mounted.current = true;
    if (badLink) {
      closeWithWrongAccess(navigation);
      return;
    }
    void loading.run(load).then(take);
    return () => {
      mounted.current = false;
      clearTimeout(spinnerTimer.current);
    };
  }, [badLink, load, loading, navigation, take]);

  const refresh = () => {
    setRefreshing(true);
    // A second pull restarts the wait: pulls at 0 and 1500 ms end the spinner at 3500 ms, where
    // the first timer left running would have stopped it at 2000 ms.
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    void loading.run(load).then(take);
  };

  // Each reported item at most once while the screen is mounted; refreshes don't reset it.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ResultItem>[] }) => {
      for (const { item } of viewableItems) {
        // FlatList passes the rows visible now, not just the new ones, so a section that stays on
        // screen comes round again with each change. The set filters those repeats.
        if (!IMPRESSION_ITEMS.includes(item) || reported.current.has(item)) continue;
        reported.current.add(item);
        useLogStore.getState().logGroupChemiResultImpression(item);
      }
    },
    [],
  );

  // Rebuilt when the record or the viewer changes. The list's data is a constant array, so a
  // refreshed record reaches the rows through this function and extraData.
  const renderItem = useCallback(
    ({ item }: { item: ResultItem }) => {
      // The list is mounted only with a record, so this mainly narrows the type for the cases
      // below.
      if (!record) return null;
      switch (item) {
        case 'share':
          // Only the owner may invite: with ownerId 2 and viewer 1 an empty view takes the row,
          // and the separator after it is still drawn.
          return record.ownerId === myId ? <GroupInviteShareBox groupChemiId={record.id} /> : <View />;
        case 'title':
          return (
            <View style={styles.titleCard}>
              <GroupTitleRow record={record} />
            </View>
          );
        case 'group_character':
          return <GroupCharacterSection record={record} />;
        case 'group_roles':
          return <MyRoleSection record={record} />;
        case 'group_best_worst':
          return <BestWorstChemiSection record={record} />;
        case 'friends_in_group':
          return <FriendsRolesSection members={record.members} colorCode={groupColor(record.mbti)} />;
      }
    },
    [myId, record],
  );

  const openShare = () => {
    useLogStore.getState().logGroupChemiResultHeaderShareButtonClicked();
    setShowShare(true);
  };
  // The stack is unwound before Create opens, so this result does not stay beneath the creation
  // screen for the back gesture to return to.
  const chemiAgain = () => {
    useLogStore.getState().logGroupChemiResultChemiAgainButtonClicked();
    popToFirstScreen(navigation);
    navigation.navigate('Create');
  };
  // The bar lives outside the list and learns of scrolling only through this call. The handle is
  // passed by ref, so scroll events do not render the screen.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    footer.current?.handleScroll(event.nativeEvent);

  return (
    <ScreenContainer screenName={SCREEN_NAME} containerStyle={styles.screen}>
      <DarkPageHeader screenName={SCREEN_NAME}>
        <Pressable accessibilityRole="button" accessibilityLabel="공유하기" hitSlop={10} onPress={openShare}>
          <PressSlop slop={10} />
          <ShareNodesIcon size={24} />
        </Pressable>
      </DarkPageHeader>
      {record ? (
        <FlatList
          data={RESULT_ITEMS}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          extraData={record}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={
            <View style={styles.footerSpace}>
              <GroupChemiResultFooter />
            </View>
          }
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />
          }
          testID="group-chemi-result"
        />
      ) : (
        <View style={styles.empty} />
      )}
      <ScrollHidingFooter ref={footer}>
        <Pressable
          accessibilityRole="button"
          onPress={chemiAgain}
          style={styles.bar}
          testID="result-chemi-again"
        >
          <UsersIcon size={22} />
          <View style={styles.barTexts}>
            <Text style={styles.barTitle}>다른 모임에서 궁합보기</Text>
            <Text style={styles.barSub}>모임마다 달라지는 내 역할 확인</Text>
          </View>
          <View style={styles.chip}>
            <Text style={styles.chipText}>확인</Text>
          </View>
        </Pressable>
      </ScrollHidingFooter>
      <GroupChemiShareModal showModal={showShare} setShowModal={setShowShare} />
    </ScreenContainer>
  );
}

/**
 * In titleCard the spread comes first so that its own paddingVertical of 16 wins over one set in
 * resultCard. The empty style fills the space of the list while there is no record.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  separator: { height: 20 },
  titleCard: { ...resultCard, paddingVertical: 16 },
  footerSpace: { paddingBottom: 100 },
  empty: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: color.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: '0px 4px 16px rgba(0,0,0,0.2)',
  },
  barTexts: { flex: 1 },
  barTitle: { fontSize: 15, fontWeight: '700', color: color.grey90 },
  barSub: { fontSize: 12, color: color.grey60 },
  chip: { backgroundColor: color.blue50, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: color.white, fontSize: 13, fontWeight: '600' },
});
