/*
 * Shows a survey's comments in a bottom sheet and lets users who have a type write new ones. A
 * cursor pager fetches the pages and pushes snapshots into state; comments written or deleted here
 * are tracked apart and merged with the snapshot in `comments`, so neither needs a reload. Opening
 * schedules the first load, pulling down repeats it, and nearing the end of the list asks for
 * another page. Closing logs whether the count grew and resets the pager. Rows handle their own
 * likes and reports and tell the sheet only about a delete.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../../analytics/useLogStore';
import { addKeyboardListener } from '../../platform/keyboard';
import { isIOS } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { CloseIcon } from '../../ui/icons/ReactionIcons';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useListEnd } from '../../ui/useListEnd';
import { timeDistanceFromCurrent } from '../../util/date';
import { createCursorPager, type PagerSnapshot } from '../../util/request/cursorPager';
import { isBlankText } from '../../util/blankText';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import type { SurveyComment } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { SurveyCommentItem } from './SurveyCommentItem';

/**
 * Wait after opening before the first load and, if asked for, the focus on the input.
 */
const LOAD_DELAY_MS = 100;
/**
 * The refresh spinner runs for this fixed time, whether the load ends sooner or later.
 */
const REFRESH_SPINNER_MS = 2000;
/**
 * Room under the last comment for the write box, which is positioned over the list's lower end.
 */
const LIST_BOTTOM_SPACE = 80;
// Below this bottom inset the write box lifts itself over the iOS keyboard.
const LIFT_INSET_LIMIT = 40;

/** The list's bottom space and the write box's lift over the keyboard. */
export function commentSheetKeyboardLayout(
  ios: boolean,
  keyboardHeight: number,
  bottomInset: number,
  inputFocused: boolean,
): { listBottom: number; writeBoxBottom: number } {
  // Elsewhere the keyboard's height and the inset play no part, and both values are fixed.
  if (!ios) return { listBottom: LIST_BOTTOM_SPACE, writeBoxBottom: 0 };
  // All three must hold for the box to move. With a keyboard of 336, an inset of 34 and the input
  // focused, the box rises by 302 and the list gets 80 + 336 - 34 = 382 below it.
  const lifted = inputFocused && keyboardHeight > 0 && bottomInset < LIFT_INSET_LIMIT;
  // The keyboard's height on iOS includes the strip of the bottom inset, which is therefore taken
  // off.
  return {
    listBottom: LIST_BOTTOM_SPACE + keyboardHeight - bottomInset,
    writeBoxBottom: lifted ? keyboardHeight - bottomInset : 0,
  };
}

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  isInputFocused?: boolean;
  /**
   * Starting value of the count in the title, compared with it again on closing.
   */
  totalCount: number;
  surveyId: number;
};

/**
 * State before any page has arrived; `hasMore` starts true because the end of the list is not
 * known yet.
 */
const emptySnapshot: PagerSnapshot<SurveyComment> = {
  items: [],
  added: [],
  first: false,
  hasMore: true,
  loading: false,
};

/** A survey's comments in a sheet: the best ones first, then page after page, and a write box. */
export function SurveyCommentModal({
  showModal,
  setShowModal,
  isInputFocused = false,
  totalCount,
  surveyId,
}: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const myMbti = useUserStore((state) => state.myMbti);
  const [snapshot, setSnapshot] = useState(emptySnapshot);
  // Written in this opening, shown above the loaded list until it loads again.
  const [written, setWritten] = useState<SurveyComment[]>([]);
  // Ids deleted since the last first load. They are filtered out when the list is merged, since
  // the pager's own items are left untouched.
  const [removed, setRemoved] = useState<number[]>([]);
  const [count, setCount] = useState(totalCount);
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Starts from the prop, then follows the input's focus and blur events. Only the keyboard layout
  // uses it.
  const [inputFocused, setInputFocused] = useState(isInputFocused);
  const input = useRef<TextInput>(null);
  // Tells a real closing from a mount with the sheet closed: the effect runs then too, and must
  // not log a dismissal.
  const wasOpen = useRef(false);
  const posting = useBusyLatch();

  // Built once per survey id, so the pager and its position outlive the renders that its own
  // snapshots cause.
  const pager = useMemo(
    () =>
      createCursorPager<SurveyComment>({
        fetchPage: async (cursor) => {
          const store = useSurveyStore.getState();
          // A cursor means a later page, for which the best comments are not fetched again.
          if (cursor !== undefined) return store.getCommentList(surveyId, cursor);
          // The first page needs two calls, one after the other, with the best comments placed in
          // front. A comment found in both appears twice here; `comments` later keeps the first,
          // so it holds its place among the best.
          const best = (await store.getMostLikeCommentList(surveyId)) ?? [];
          const page = await store.getCommentList(surveyId);
          // Only the plain list's cursor is passed on, so later pages continue that list.
          return { data: [...best, ...(page.data ?? [])], cursor: page.cursor };
        },
        onChange: setSnapshot,
        onError: (error) =>
          console.warn('survey comments failed', error instanceof Error ? error.message : error),
      }),
    [surveyId],
  );

  // Empties the local lists as the server's list is fetched anew. Both opening the sheet and
  // pulling down go through here.
  const firstLoad = useCallback(() => {
    setWritten([]);
    setRemoved([]);
    return pager.refresh();
  }, [pager]);

  useEffect(() => {
    if (showModal) {
      wasOpen.current = true;
      useLogStore.getState().logSurveyCommentModalImpression();
      const timer = setTimeout(() => void firstLoad(), LOAD_DELAY_MS);
      if (isInputFocused) setTimeout(() => input.current?.focus(), LOAD_DELAY_MS);
      // Closing or unmounting within the delay cancels the load before it starts.
      return () => clearTimeout(timer);
    }
    if (wasOpen.current) {
      wasOpen.current = false;
      // Opened at 5, a written comment makes the count 6 and logs true.
      useLogStore.getState().logSurveyCommentModalDismiss({ hasCreated: count > totalCount });
      pager.reset();
      setWritten([]);
    }
    return undefined;
    // Opening and closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);

  // The listener's return value serves as the effect's cleanup, so it must stay the arrow's
  // result.
  useEffect(() => addKeyboardListener((_shown, keyboard) => setKeyboardHeight(keyboard)), []);

  const layout = commentSheetKeyboardLayout(isIOS(), keyboardHeight, insets.bottom, inputFocused);

  const refresh = () => {
    setRefreshing(true);
    void firstLoad();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const submit = () =>
    posting.run(async () => {
      // Taken once, so the text that is checked, sent and logged is the same even if the user
      // types during the request.
      const content = text;
      // A text of blanks only is not a comment: nothing is sent, and the text stays.
      if (isBlankText(content)) return;
      let comment: SurveyComment | undefined;
      try {
        comment = await useSurveyStore.getState().createComment(surveyId, content);
      } catch (error) {
        console.warn('survey comment failed', error instanceof Error ? error.message : error);
        // Returning here keeps the text in the box, so the user can send it again without
        // retyping.
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      // Without a returned comment there is no id to list it by, so nothing is added, counted or
      // cleared.
      if (!comment) return;
      // `count` comes from the render that started the submit, so the logged number does not
      // include this comment.
      useLogStore
        .getState()
        .logSurveyCommentModalSubmitComment({ commentCount: count, commentContent: content });
      const added = comment;
      // Goes in front, so the latest one written stands at the top, above the best comments too.
      setWritten((list) => [added, ...list]);
      setCount((value) => value + 1);
      setText('');
    });

  // Kept stable so that `renderItem` stays the same and the memoised rows can skip rendering. The
  // functional updates let it work without dependencies, even for several deletes in a row.
  const onDelete = useCallback((commentId: number) => {
    setRemoved((ids) => [...ids, commentId]);
    setCount((value) => value - 1);
  }, []);

  const comments = useMemo(() => {
    const seen = new Set<number>();
    // Written comments come first, so if a page brings the same one, the top copy stays and the
    // loaded one is dropped. Ids have to be unique here because the list uses them as keys.
    // Written 9, loaded 4, 7, 4 and removed 7 leave 9, 4.
    return [...written, ...snapshot.items].filter((comment) => {
      if (seen.has(comment.id) || removed.includes(comment.id)) return false;
      seen.add(comment.id);
      return true;
    });
  }, [written, snapshot.items, removed]);

  // Fills in what a comment may lack: no nickname leaves a bare "@", no date leaves the time out,
  // no like count becomes 0, and only an exact true counts as liked.
  const renderItem: ListRenderItem<SurveyComment> = useCallback(
    ({ item }) => (
      <SurveyCommentItem
        comment={item}
        writerName={`@${item.writerNickname ?? ''}`}
        time={item.createdAt ? timeDistanceFromCurrent(item.createdAt) : undefined}
        likeCount={item.likeCount ?? 0}
        isLikedClicked={item.isLikeClicked === true}
        commentId={item.id}
        onDelete={onDelete}
        surveyId={surveyId}
      />
    ),
    [onDelete, surveyId],
  );

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.8,
    // Asks the pager itself instead of the `snapshot` state, so the answer is current even before
    // the next render.
    hasMore: () => pager.getSnapshot().hasMore,
  });
  return (
    <BottomSheetModal
      accessibilityLabel={`댓글 ${count}개`}
      showModal={showModal}
      setShowModal={setShowModal}
      radius={24}
      styles={[styles.sheet, { height: height * 0.72 }]}
    >
      <View style={styles.handle} />
      <View style={styles.header}>
        <Text style={styles.title}>{`댓글 ${count}개`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setShowModal(false)}>
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <FlatList
        testID="survey-comment-list"
        data={comments}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        {...end.listProps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={{ paddingBottom: layout.listBottom }}
        style={styles.list}
      />
      {myMbti ? (
        <View style={[styles.writeBox, { bottom: layout.writeBoxBottom }]}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder="당신의 생각은?"
            placeholderTextColor={color.grey40}
            onSubmitEditing={() => void submit()}
            onFocus={() => setInputFocused(true)}
            onBlur={() => setInputFocused(false)}
            style={styles.input}
            testID="survey-comment-input"
          />
          <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.post}>
            <Text style={[styles.postText, isBlankText(text) && styles.faded]}>게시</Text>
          </Pressable>
        </View>
      ) : (
        <View style={[styles.writeBox, styles.noticeBox]}>
          <Text style={styles.notice}>성격 유형 퀴즈 결과가 있어야 댓글을 달 수 있어요</Text>
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 0, width: '100%' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: color.grey15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: color.grey90 },
  divider: { height: 1, backgroundColor: color.grey08 },
  list: { flex: 1 },
  writeBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.grey08,
  },
  noticeBox: { backgroundColor: color.grey04, justifyContent: 'center' },
  notice: { fontSize: 14, color: color.grey60 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.grey04,
    paddingHorizontal: 14,
    fontSize: 15,
  },
  post: { paddingHorizontal: 12, paddingVertical: 8 },
  postText: { fontSize: 15, fontWeight: '700', color: color.blueSignal100 },
  faded: { opacity: 0.3 },
});
