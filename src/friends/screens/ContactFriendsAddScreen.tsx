/*
 * Lists the app users matched with the uploaded contacts and narrows them by a typed name. The
 * pager made by usePagedList holds the rows: the mount effect, the list end and the debounced
 * search effect all drive that one pager, and each page it asks for goes through the fetch
 * callback, which reads the current text. The header total is kept apart from the rows, so a
 * search changes the rows but not the total.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, type ListRenderItem } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { PressSlop } from '../pressSlop';
import { color } from '../../ui/color';
import { useFieldFocusToggle } from '../../ui/fieldFocusToggle';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { textStyles } from '../../ui/typography';
import { useListEnd } from '../../ui/useListEnd';
import { ChevronLeftIcon } from '../components/FriendIcons';
import { FriendRow } from '../components/FriendRow';
import { FriendSectionHeader } from '../components/FriendSectionHeader';
import type { Friend } from '../types';
import { useFriendStore } from '../useFriendStore';
import { usePagedList } from '../usePagedList';

/**
 * Rows asked for per request, for the first page and each later one alike.
 */
export const CONTACT_PAGE_SIZE = 20;
/**
 * Quiet time after the last change of the text before the list is refreshed.
 */
export const SEARCH_DEBOUNCE_MS = 200;

/**
 * Rows are keyed by user id, so two entries with the same id in one list would clash. Both helpers
 * sit outside the component so that their references stay the same between renders.
 */
const keyExtractor = (friend: Friend) => String(friend.id);
const renderItem: ListRenderItem<Friend> = ({ item }) => <FriendRow friend={item} />;

/** App users matched with the uploaded contacts, searchable by name. */
export function ContactFriendsAddScreen() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // Undefined means no unfiltered first page has answered yet, which is not the same as a known
  // total of 0; the header shows 0 for both.
  const [count, setCount] = useState<number | undefined>(undefined);
  const input = useRef<TextInput>(null);
  // Follows the input's own focus and blur events and only changes the bar's background.
  const [focused, setFocused] = useState(false);

  const { items, pager } = usePagedList<Friend>(async (cursor) => {
    // An undefined name marks the unfiltered list; the count condition below relies on that as
    // well as the request.
    const name = text === '' ? undefined : text;
    // The store resolves to undefined on failure instead of raising, hence the optional access on
    // the next step.
    const response = await useFriendStore
      .getState()
      .getContactFriendList(undefined, cursor, CONTACT_PAGE_SIZE, name);
    const page = response?.data;
    // A failure was logged by the store; the cursor stays for the next try.
    if (!page) return undefined;
    // The header counts the whole contact list: only an unfiltered first page says how many.
    if (cursor === undefined && name === undefined) setCount((held) => held ?? page.totalCount ?? 0);
    return { data: page.friends ?? [], cursor: response.cursor };
  }, 'contact friends page');

  useEffect(() => {
    useLogStore.getState().logDailyLogFriendsSearchScreenImpressed();
    // Starts the first page without waiting for the search delay. The pager is created once per
    // mount, so typing does not run this effect again.
    void pager.loadMore();
  }, [pager]);

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    // Asks the pager itself instead of the rendered snapshot, so the answer does not depend on a
    // render having caught up.
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // Taken out of the object so that the search effect can depend on this function alone; whenever
  // its identity changed, the timer would start over.
  const { retry } = end;

  // A burst of typing makes one request; a newer text supersedes a running load.
  useEffect(() => {
    // The first page of a search may be short of the screen: the list then goes on by itself.
    const timer = setTimeout(() => void pager.refresh().then(retry), SEARCH_DEBOUNCE_MS);
    // Each change cancels the timer before it: letters typed at 0 and 100 ms lead to a single
    // refresh at about 300 ms. Leaving the screen cancels a waiting refresh too.
    return () => clearTimeout(timer);
  }, [text, pager, retry]);

  const toggleFocus = useFieldFocusToggle(input);

  return (
    <ScreenContainer screenName="contact_friends_add" containerStyle={styles.screen}>
      <PageHeader containerStyle={styles.hiddenHeader} screenName="contact_friends_add" />
      <Pressable
        {...toggleFocus}
        style={[styles.bar, focused && styles.barFocused]}
        testID="contact-search-bar"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          hitSlop={10}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          <PressSlop slop={10} />
          <ChevronLeftIcon size={20} color={color.white70} />
        </Pressable>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="이름으로 검색해보세요"
          placeholderTextColor={color.white50}
          style={styles.input}
          numberOfLines={1}
          testID="contact-search-input"
        />
      </Pressable>
      <FlatList
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<FriendSectionHeader title="연락처" listCount={count ?? 0} />}
        showsVerticalScrollIndicator={false}
        {...end.listProps}
        testID="contact-friend-list"
      />
    </ScreenContainer>
  );
}

/**
 * hiddenHeader keeps PageHeader mounted while it takes no space; the search bar with its own back
 * button stands in its place.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.black },
  hiddenHeader: { display: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 100,
    backgroundColor: color.white10,
  },
  barFocused: { backgroundColor: color.white20 },
  input: { ...textStyles.Body2Normal, flex: 1, marginLeft: 8, color: color.white, padding: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
