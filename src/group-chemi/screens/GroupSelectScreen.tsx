import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../groupChemiLog';
import { describeHttpError } from '../../net/httpError';
import type { UserData } from '../../session/types';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import { createCursorPager } from '../../util/request/cursorPager';
import { DarkPageHeader } from '../components/DarkPageHeader';
import { GroupChemiHomeButton } from '../components/GroupChemiHomeButton';
import { PlusIcon } from '../components/GroupChemiIcons';
import type * as SwipeItemModule from '../components/GroupSwipeItem';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';

export const REFRESH_SPINNER_MS = 2000;

/** Whether the user has yet to finish an MBTI quiz; undefined while no user record is held. */
function lacksMbtiResult(user: UserData | undefined): boolean | undefined {
  return user && (!user.mbtiFirstCompletedAt || !user.mbtiLastCompletedAt);
}
const SCREEN_NAME = 'group_chemi_group_select';

type Navigation = { navigate: (name: string, params?: object) => void };

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The row's module runs when the first row is drawn, not when the screen opens: it brings the
 * swipe gesture's own chunk, which the opening frame (header and new-group button) doesn't need.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const swipeItem = (): typeof SwipeItemModule => require('../components/GroupSwipeItem');

const renderItem = ({ item }: { item: ChemiGroup }) => {
  const { GroupSwipeItem } = swipeItem();
  return <GroupSwipeItem group={item} />;
};

/** The user's groups, each opening at the step it has reached, and the start of a new one. */
export default function GroupSelectScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const groups = useGroupChemiStore((state) => state.friendGroups);
  const made = useGroupChemiStore((state) => state.groupCountChange);
  // The server's count as read when the screen mounted, and how many groups had been made by then:
  // the screen stays mounted under the ones that make more, and isn't read again on the way back.
  const [count, setCount] = useState<{ read: number | undefined; changeBefore: number }>({
    read: undefined,
    changeBefore: 0,
  });
  const [refreshing, setRefreshing] = useState(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The store keeps the list (it outlives the screen); the pager keeps the cursor and one load at a time.
  const [pager] = useState(() =>
    createCursorPager<ChemiGroup>({
      fetchPage: (cursor) => useGroupChemiStore.getState().getMyChemiList(cursor),
      onChange: () => {},
      onError: (error) => console.error(`[group chemi] groups failed: ${describeHttpError(error)}`),
    }),
  );
  // Decided once, as the screen opens: a user without a finished MBTI quiz goes to the requirement
  // and no group is asked for, not even by the list's end below it. Opened before the user record
  // had loaded (a reload or a link at start-up), it is decided by the first record that arrives.
  const hasUser = useUserStore((state) => state.userData !== undefined);
  const [needsMbti, setNeedsMbti] = useState(() => lacksMbtiResult(useUserStore.getState().userData));
  if (needsMbti === undefined && hasUser) setNeedsMbti(lacksMbtiResult(useUserStore.getState().userData));

  useEffect(() => {
    useLogStore.getState().logGroupChemiGroupSelectViewed(useGroupChemiStore.getState().friendGroups.length);
  }, []);

  useEffect(() => {
    if (needsMbti === undefined) return;
    if (needsMbti) {
      // On the next turn: a stack opened on this screen takes its state from the navigation that
      // opened it once its screens' first effects have run, which would take the requirement away.
      const timer = setTimeout(() => navigation.navigate('MbtiRequirement'), 0);
      return () => clearTimeout(timer);
    }
    let live = true;
    void (async () => {
      await pager.refresh();
      const property = await useGroupChemiStore.getState().getMyProperty();
      if (!live) return;
      const total = property?.totalGroupChemiCount;
      setCount({ read: total, changeBefore: useGroupChemiStore.getState().groupCountChange });
      if (!total) navigation.navigate('Create');
    })();
    return () => {
      live = false;
      pager.reset();
      clearTimeout(spinnerTimer.current);
    };
  }, [navigation, pager, needsMbti]);

  // Absent while not read (or when the read failed): the header says 0.
  const shownCount = count.read === undefined ? 0 : count.read + made - count.changeBefore;

  const refresh = () => {
    setRefreshing(true);
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    void pager.refresh().then(end.retry);
  };

  const newGroup = useCallback(() => {
    useLogStore.getState().logGroupChemiCreateAddButtonClicked();
    navigation.navigate('Create');
  }, [navigation]);

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    hasMore: () => needsMbti === false && pager.getSnapshot().hasMore,
  });
  return (
    <ScreenContainer screenName={SCREEN_NAME} containerStyle={styles.screen}>
      <DarkPageHeader screenName={SCREEN_NAME} title={`생성된 모임 ${shownCount}개`}>
        <GroupChemiHomeButton />
      </DarkPageHeader>
      <FlatList
        data={groups}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        {...end.listProps}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />
        }
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title}>{'우리 모임\nMBTI 궁합 결과'}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={newGroup}
              style={styles.newButton}
              testID="group-select-new"
            >
              <PlusIcon size={14} />
              <Text style={styles.newText}>새 궁합</Text>
            </Pressable>
          </View>
        }
        testID="group-select-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  separator: { height: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  title: { color: color.white, fontSize: 24, fontWeight: '700', lineHeight: 32 },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    backgroundColor: color.white15,
    paddingHorizontal: 14,
    height: 36,
  },
  newText: { color: color.white, fontSize: 14, fontWeight: '600' },
});
