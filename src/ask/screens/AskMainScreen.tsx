/*
 * Shows the questions to one type and lets the user comment on them. On opening, the link
 * parameters are checked, the post they point to is loaded, and only then does the pager fetch the
 * first page. Pages go into the ask store, and the screen draws the list from there; the linked
 * post lives in screen state and is drawn in the header. The listed type is kept twice, in the
 * loader for requests and in `filter` for drawing, and `changeFilter` moves both together. A
 * single comment bar serves every post, with a short timer between its blur and its closing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../../analytics/useLogStore';
import { isMbti } from '../../mbti/constants';
import { closeScreen, closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { RecordGoneError } from '../../net/goneRecord';
import { describeHttpError } from '../../net/httpError';
import { useSettingStore } from '../../session/useSettingStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { ModalHost } from '../../ui/modal/ModalHost';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useListEnd } from '../../ui/useListEnd';
import { isBadWord } from '../../util/badWord';
import { isBlankText } from '../../util/blankText';
import { getFormattedDate } from '../../util/date';
import { parsePositiveInt } from '../../util/parseParams';
import { createCursorPager } from '../../util/request/cursorPager';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { askPostLogParams } from '../askLogParams';
import { BrowserScrollDrags } from '../browserScrollDrags';
import { AskPostItem } from '../components/AskPostItem';
import { MbtiFilterCarousel } from '../components/MbtiFilterCarousel';
import { NewAskPushBanner } from '../components/NewAskPushBanner';
import { turnOnNewAskPush } from '../newAskPush';
import type { AskPost } from '../types';
import { useAskStore } from '../useAskStore';

/**
 * The spinner turns for this fixed time, however long the load takes.
 */
const REFRESH_SPINNER_MS = 2000;
const ENTRY_SCROLL_DELAY_MS = 500;
// A press on "게시" blurs the input first: the bar waits a moment before it closes.
const BLUR_CLOSE_DELAY_MS = 200;

type NavigationLike = ClosableNavigation & { navigate: (name: string, params?: object) => void };
/**
 * The bar's target and its draft are kept together, so a draft cannot end up under another
 * question.
 */
type OpenComment = { postId: number; commentInput: string };
/**
 * `y` is the cell's offset in the list content when it was first laid out, and `index` its place
 * in the data at that moment.
 */
type PostLayout = { id: number; y: number; index: number };

/**
 * The list's pages: the pager reads the listed type when a load starts, so a type change followed
 * by a refresh loads the new type's first page and supersedes a page still loading.
 */
function createAskListLoader(initialType: string | undefined) {
  // A plain variable in the closure and not React state: a load started right after `set` sees the
  // new type without waiting for a render.
  let type = initialType;
  const pager = createCursorPager<AskPost>({
    fetchPage: (cursor) => useAskStore.getState().getAskDetailList(type, cursor),
    onChange: () => undefined,
    // `snapshot.first` goes in as the replace flag. When it is set the page overwrites the stored
    // list, otherwise the page is merged in by id.
    onPage: (answer, snapshot) => useAskStore.getState().setAskList([...(answer.data ?? [])], snapshot.first),
    onError: (error) => console.error(`ask list failed: ${describeHttpError(error)}`),
  });
  return {
    pager,
    listed: {
      current: () => type,
      set: (next: string | undefined) => {
        type = next;
      },
    },
  };
}

/** The view event's parameters: the entry post's, and the listed type against the user's. */
function viewParams(listMbti: string | undefined) {
  // Both stores are read at call time, so the event carries the values of that moment.
  // `commentCount` is the number of comments held in the entry post, not the count field sent by
  // the server.
  const entry = useAskStore.getState().entryPointPost;
  const userMbti = useUserStore.getState().myMbti;
  return {
    postId: entry?.id,
    createdAt: entry?.createdAt ? getFormattedDate(entry.createdAt) : undefined,
    likeCount: entry?.likeCount,
    commentCount: entry?.comments.length,
    authorMbti: entry?.writerMbtiType,
    userMbti,
    listMbti,
    isListMbtiMine: listMbti === userMbti,
  };
}

/** A link parameter that is present but no id. */
const badId = (value: unknown) => value !== undefined && parsePositiveInt(value) === undefined;

/** The questions to one type (or every type), newest first, with the post a push or card points to. */
export function AskMainScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // A type that `isMbti` rejects counts as none given, and the screen then lists every type.
  const mbtiParam = isMbti(params.mbti) ? params.mbti : undefined;
  const targetPostId = parsePositiveInt(params.targetPostId);
  const targetCommentId = parsePositiveInt(params.targetCommentId);
  const { height: windowHeight } = useWindowDimensions();

  const askList = useAskStore((state) => state.askList);
  const reportedPosts = useAskStore((state) => state.reportedPosts);
  const myMbti = useUserStore((state) => state.myMbti);
  const exp019 = useLogStore((state) => state.exp019);
  const pushNewAskOn = useSettingStore((state) => state.setting.isPushNewAskOn === true);

  const [targetPost, setTargetPost] = useState<AskPost>();
  // Drives the title, the carousel and the type passed on to the create screen. The pager does not
  // read it.
  const [filter, setFilter] = useState<string | undefined>(mbtiParam);
  const [refreshing, setRefreshing] = useState(false);
  const [openComment, setOpenComment] = useState<OpenComment>();
  const posting = useBusyLatch();
  const list = useRef<FlatList<AskPost>>(null);
  // Keyed by post id and held in a ref, because recording a layout must not cause a render.
  const layouts = useRef<Record<number, PostLayout>>({});
  // The greatest scroll offset reached so far; leaving the screen reports this depth, even if the
  // user scrolled back up.
  const deepest = useRef(0);
  // Once true it stays true for the life of the screen, and it is read when the screen unmounts.
  const reviewDue = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The initialiser runs on the first render only, so one pager with its cursor lives as long as
  // the screen. Building it in the body would start over on each render.
  const [{ pager, listed }] = useState(() => createAskListLoader(mbtiParam));

  // Leaving after a post or a comment anywhere in the feature asks the review gate.
  useEffect(() => {
    const check = (state: ReturnType<typeof useAskStore.getState>) => {
      if (state.hasAskCreated || state.hasAskCommentCreated) reviewDue.current = true;
    };
    // `subscribe` reports later changes only, so flags already raised before this screen opened
    // have to be read once by hand.
    check(useAskStore.getState());
    const unsubscribe = useAskStore.subscribe(check);
    return () => {
      unsubscribe();
      if (reviewDue.current) ModalHost.show({ type: 'app-review' });
    };
  }, []);

  useEffect(() => {
    // An id that is present but unusable closes the screen before any request is sent.
    if (badId(params.targetPostId) || badId(params.targetCommentId)) {
      closeWithWrongAccess(navigation);
      return;
    }
    // Turns false on unmount. Each step after a request checks it, so a late answer neither sets
    // state nor closes a screen the user has since moved to.
    let live = true;
    const open = async () => {
      const store = useAskStore.getState();
      try {
        // A post id wins over a comment id; with both given, the comment id is not looked at.
        if (targetPostId !== undefined) {
          const post = await store.getAskDetail(targetPostId);
          if (live) setTargetPost(post);
        } else if (targetCommentId !== undefined) {
          // A comment link takes two requests in a row, since only the comment's record names its
          // post: comment 30 with `postId` 2 leads to post 2.
          const comment = await store.getCommentDetail(targetCommentId);
          // An empty record is a comment the server no longer has.
          if (comment.postId === undefined) throw new RecordGoneError('the comment is gone');
          const post = await store.getAskDetail(comment.postId);
          if (live) setTargetPost(post);
        }
      } catch (error) {
        console.warn(`ask target failed: ${describeHttpError(error)}`);
        // Refused or gone: the list would open empty under no post at all.
        if (error instanceof RecordGoneError) {
          if (live) closeWithWrongAccess(navigation);
          return;
        }
        // Another failure: nothing more opens; a pull loads the list.
        return;
      }
      if (!live) return;
      // The list starts loading only once the target is known, so a refused link never fetches a
      // page. With no target in the link nothing is awaited and this runs straight away.
      void pager.refresh();
      useLogStore.getState().logAskPostDetailViewed(viewParams(mbtiParam));
      store.setListMbti(mbtiParam);
    };
    void open();
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Zero-based place of the last measured post whose top lies above the bottom of the window. With
  // a window of 800, an offset of 600 and tops at 0, 500, 1000 and 1500, the limit is 1400 and the
  // answer is 2. Cells not yet laid out are not counted, and with none measured the answer is 0.
  const postPosition = (offset: number) => {
    const sorted = Object.values(layouts.current).sort((a, b) => a.index - b.index);
    let position = 0;
    sorted.forEach((layout, place) => {
      if (layout.y < offset + windowHeight) position = place;
    });
    return position;
  };

  // Serves both the list's own drag end and the drags reported by `BrowserScrollDrags`, so the two
  // send the same event.
  const dragEnded = (offset: number) => {
    const { listMbti } = useAskStore.getState();
    useLogStore.getState().logAskPostDetailScrollEnded({
      entryPostId: useAskStore.getState().entryPointPost?.id,
      userMbti: myMbti,
      listMbti,
      isListMbtiMine: listMbti === myMbti,
      postPosition: postPosition(offset),
    });
  };

  // The event is logged before the screen closes, while the layouts and the depth are still at
  // hand.
  const goBack = () => {
    useLogStore.getState().logAskPostDetailNavigationBackPerformed({
      entryPostId: useAskStore.getState().entryPointPost?.id,
      lastPostPosition: postPosition(deepest.current),
    });
    closeScreen(navigation);
  };

  const writeQuestion = () => {
    useLogStore.getState().logAskPostDetailNewPostClicked(viewParams(mbtiParam));
    if (myMbti) navigation.navigate('Ask', { screen: 'Create', params: { mbti: filter } });
    else ModalHost.show({ type: 'mbti-create-alert' });
  };

  // Has no dependencies and so keeps one identity, which keeps `renderItem` stable too. That works
  // only because it reads the stores through `getState` and the open draft through the updater; a
  // value taken from the render would go stale.
  const openCommentFor = useCallback((post: AskPost) => {
    useLogStore.getState().logAskPostDetailCommentKeyboardOpened(askPostLogParams(post));
    if (!useUserStore.getState().myMbti) {
      ModalHost.show({ type: 'mbti-create-alert' });
      return;
    }
    // Pressing the input of another question blurs the present one first. Its pending close would
    // otherwise shut the bar just opened.
    if (blurTimer.current) clearTimeout(blurTimer.current);
    // A draft survives a second press on the same question and is dropped for a different one:
    // with "abc" typed under post 2, pressing 2 again keeps "abc", pressing 5 starts empty.
    setOpenComment((current) => ({
      postId: post.id,
      commentInput: current?.postId === post.id ? current.commentInput : '',
    }));
  }, []);

  const closeBar = () => setOpenComment(undefined);

  const onBlur = () => {
    // `posting.busy` is read when the timer fires, not when the blur happens, so a submit that
    // began in between keeps the bar open.
    blurTimer.current = setTimeout(() => {
      if (!posting.busy) closeBar();
    }, BLUR_CLOSE_DELAY_MS);
  };

  const submitComment = () =>
    posting.run(async () => {
      // The press on the button has blurred the input, so a close may be pending. Left running, it
      // could fire after a quick failure, when the latch is free again, and take the text with it.
      if (blurTimer.current) clearTimeout(blurTimer.current);
      // The draft is fixed here, so what is checked, sent and appended belongs to one question
      // even if the state changes during the request.
      const open = openComment;
      if (!open || isBlankText(open.commentInput)) return;
      // The event needs the whole post, so it is logged only when the stored list holds it.
      const stored = useAskStore.getState().askList.find((post) => post.id === open.postId);
      if (stored) useLogStore.getState().logAskPostDetailCommentSubmitClicked(askPostLogParams(stored));
      if (!useUserStore.getState().myMbti) {
        ModalHost.show({ type: 'mbti-create-alert' });
        return;
      }
      // A refused word closes the bar and drops the draft, unlike a failed request, which keeps
      // it.
      if (isBadWord(open.commentInput)) {
        Toast.show({ text: ToastMessages.CONTAINS_BADWORD });
        closeBar();
        return;
      }
      // Answers undefined on failure and does not throw, so the failure is handled by the check
      // below and not by a catch.
      const comment = await useAskStore.getState().createComment(open.postId, open.commentInput);
      if (!comment) {
        // The text stays in the bar for another try.
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      // `createComment` leaves the list as it was; this step is what makes the new comment appear
      // under its question.
      useAskStore.getState().appendComment(open.postId, comment);
      closeBar();
    });

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    // Asked of the pager at call time, because its changes do not re-render this screen.
    hasMore: () => pager.getSnapshot().hasMore,
    onScroll: (event) => {
      // Only ever grows, so scrolling up does not lower it.
      deepest.current = Math.max(deepest.current, event.nativeEvent.contentOffset.y);
    },
    onScrollEndDrag: (event) => dragEnded(event.nativeEvent.contentOffset.y),
  });

  // The linked post leaves the header on a press on the present type as well, and the list then
  // just scrolls to the top. A different type also loads its first page, and the scroll waits for
  // that load to finish.
  const changeFilter = (type: string | undefined) => {
    setTargetPost(undefined);
    if (type !== listed.current()) {
      // Must come before the refresh, since the loader reads the type when the load starts.
      listed.set(type);
      setFilter(type);
      // A newer first page supersedes one still loading.
      void pager.refresh().then(() => {
        list.current?.scrollToOffset({ offset: 0, animated: true });
        end.retry();
      });
    } else {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  const refresh = () => {
    setRefreshing(true);
    // The first page again may be as short as before: the list asks for the next one itself.
    void pager.refresh().then(end.retry);
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // The linked post already stands in the header, so it is left out here to avoid showing it
  // twice. Reported posts stay in the store and are hidden by id: with posts 1, 2 and 3, target 2
  // and report 3, only 1 is shown.
  const shown = useMemo(
    () => askList.filter((post) => post.id !== targetPost?.id && !reportedPosts.includes(post.id)),
    [askList, targetPost, reportedPosts],
  );

  const renderItem: ListRenderItem<AskPost> = useCallback(
    ({ item }) => <AskPostItem post={item} onClickComment={openCommentFor} />,
    [openCommentFor],
  );

  // Positions are taken on the cell and not inside the item, because there `y` would be relative
  // to the cell and not to the list content. The empty dependency list matters: a new function
  // would be a new component type to React, and every cell would be mounted again.
  const CellRenderer = useCallback(
    ({ item, index, onLayout, ...rest }: ComponentProps<typeof View> & { item: AskPost; index: number }) => (
      <View
        {...rest}
        onLayout={(event: LayoutChangeEvent) => {
          // The list measures its cells through this handler, so it has to be passed on.
          onLayout?.(event);
          const { y } = event.nativeEvent.layout;
          // The first measurement is kept; later layouts of the same post do not overwrite it.
          if (!layouts.current[item.id]) layouts.current[item.id] = { id: item.id, y, index };
          // The entry post brings itself into view: once its cell is laid out, the list scrolls to
          // it after the delay.
          if (item.id === useAskStore.getState().entryPointPost?.id)
            setTimeout(
              () => list.current?.scrollToOffset({ offset: y, animated: true }),
              ENTRY_SCROLL_DELAY_MS,
            );
        }}
      />
    ),
    [],
  );

  // The banner needs both a type in the link and the push setting not being on. A reported target
  // disappears from here at once, as the list filter does not cover the header.
  const header = (
    <View>
      {!pushNewAskOn && mbtiParam ? <NewAskPushBanner onClick={() => void turnOnNewAskPush()} /> : null}
      {targetPost && !reportedPosts.includes(targetPost.id) ? (
        <View style={styles.target}>
          <AskPostItem post={targetPost} onClickComment={openCommentFor} />
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenContainer screenName="ask_post_detail" containerStyle={styles.screen}>
      <KeyboardAvoidingContainer>
        <PageHeader title={filter ? `${filter}에게 도착한 질문` : '모든 유형의 질문'} backAction={goBack}>
          <Pressable accessibilityRole="button" onPress={writeQuestion} style={styles.ask}>
            <Text style={styles.askText}>질문하기</Text>
          </Pressable>
        </PageHeader>
        {exp019 ? (
          <MbtiFilterCarousel
            location="ask_detail"
            initialFilter={myMbti}
            filter={filter}
            onChange={changeFilter}
          />
        ) : null}
        <FlatList
          ref={list}
          testID="ask-list"
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          CellRendererComponent={CellRenderer}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Separator}
          {...end.listProps}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          style={styles.list}
        />
        <BrowserScrollDrags scroller={list} onEnd={({ y }) => dragEnded(y)} />
        {openComment ? (
          <View style={styles.bar}>
            <TextInput
              autoFocus
              value={openComment.commentInput}
              onChangeText={(commentInput) =>
                setOpenComment((current) => current && { ...current, commentInput })
              }
              onBlur={onBlur}
              placeholder="댓글 남기기"
              placeholderTextColor={color.grey40}
              style={styles.input}
              testID="ask-comment-input"
            />
            <Pressable
              accessibilityRole="button"
              disabled={isBlankText(openComment.commentInput)}
              onPress={() => void submitComment()}
              style={[styles.post, isBlankText(openComment.commentInput) && styles.faded]}
            >
              <Text style={styles.postText}>게시</Text>
            </Pressable>
          </View>
        ) : null}
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

/**
 * Declared at module level so that its identity does not change between renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey04 },
  ask: { paddingHorizontal: 12, paddingVertical: 6 },
  askText: { fontSize: 15, fontWeight: '700', color: color.blueSignal100 },
  list: { flex: 1 },
  target: { borderBottomWidth: 8, borderBottomColor: color.grey08 },
  separator: { height: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.grey08,
  },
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
