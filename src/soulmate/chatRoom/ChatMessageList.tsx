import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLogStore } from '../soulmateLog';
import { addKeyboardListener } from '../../platform/keyboard';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { Caption1Normal } from '../../ui/typography';
import { DefaultChatMessagePageSize } from '../chat/chatConstants';
import { SoulmateResultModal } from '../result/SoulmateResultModal';
import type { ChatMessage, ChatRoomInit, MateResult } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { ChatMessageBubble } from './ChatMessageBubble';
import { ChatPartnerHeader } from './ChatPartnerHeader';
import type { BufferedMessage } from './chatRoomStore';
import { groupingAt } from './messageGrouping';
import { NotDrawnMateModal } from './NotDrawnMateModal';

export const SEND_SCROLL_DELAY_MS = 300;
export const PAGE_SCROLL_DELAY_MS = 500;
/** Closer to the top than this, scrolling up asks for older messages. */
const TOP_PAGING_OFFSET = 100;
/** This close to the newest message, the list counts as scrolled to its end. */
const END_SLACK = 24;
/** How long an animated scroll to the end takes to arrive. */
const GLIDE_MS = 600;

type ScrollsToEnd = { scrollToEnd?: (options: { animated: boolean }) => void };

type Shown = ChatMessage & Partial<Pick<BufferedMessage, 'delivery'>>;

type Props = {
  messages: ChatMessage[];
  messageBuffer: BufferedMessage[];
  chatRoomId: number;
  initData: ChatRoomInit;
  loadMessages: (offsetTime: string, direction?: 'up', pageSize?: number) => void;
  onRetry: (uuid: string) => void;
};

export type ChatMessageListHandle = { onChatSend: (message: ChatMessage) => void };

const keyOf = (item: Shown, index: number) => `${item.id ?? 'buffer'}-${index}`;

/** The scrolling middle of a room: the partner's card, then the messages, oldest first. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, Props>(function ChatMessageList(
  { messages, messageBuffer, chatRoomId, initData, loadMessages, onRetry },
  ref,
) {
  const list = useRef<FlatList<Shown>>(null);
  const previousY = useRef(0);
  // Whether the newest message is in view, and the list's size: a list that gets shorter or
  // narrower (the on-screen keyboard, a turned phone, a resized window) keeps its end in view.
  const atEnd = useRef(true);
  const listSize = useRef<{ width: number; height: number } | null>(null);
  const glidingUntil = useRef(0);
  const [partnerDetail, setPartnerDetail] = useState<MateResult>();
  const [showNotDrawn, setShowNotDrawn] = useState(false);
  // The result sheet mounts on first use and stays, so it opens again at once.
  const [resultMounted, setResultMounted] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const logProfile = useLogStore((state) => state.logSchoolIdealTypeChatRoomProfileButtonClicked);
  const { cardId } = initData;
  const shown: Shown[] = [...messages, ...messageBuffer];

  // Scroll timers of a list that has gone do nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollToEndLater = useCallback((delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // On its way to the end, the list counts as there: the glide's own scroll events don't say
      // otherwise until it has had time to arrive.
      atEnd.current = true;
      glidingUntil.current = Date.now() + GLIDE_MS;
      list.current?.scrollToEnd({ animated: true });
    }, delay);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(ref, () => ({ onChatSend: () => scrollToEndLater(SEND_SCROLL_DELAY_MS) }), [
    scrollToEndLater,
  ]);

  // A room opened by its address can come before the user record: its first page is then asked
  // for when the record arrives.
  const signedIn = useUserStore((state) => Boolean(state.userData));
  const firstPageOf = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!signedIn || firstPageOf.current === chatRoomId) return;
    firstPageOf.current = chatRoomId;
    loadMessages(new Date().toISOString(), 'up', DefaultChatMessagePageSize);
    // The first page, per room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatRoomId, signedIn]);

  const hasMessages = messages.length > 0;
  useEffect(() => {
    if (hasMessages) scrollToEndLater(PAGE_SCROLL_DELAY_MS);
  }, [hasMessages, scrollToEndLater]);

  useEffect(
    () => addKeyboardListener((shownNow) => shownNow && scrollToEndLater(PAGE_SCROLL_DELAY_MS)),
    [scrollToEndLater],
  );

  useEffect(() => {
    if (cardId === undefined || cardId === null) return;
    let live = true;
    void useSoulmateStore
      .getState()
      .getMatchResult(cardId)
      .then((result) => {
        if (live && result) setPartnerDetail(result);
      });
    return () => {
      live = false;
    };
  }, [cardId]);

  const openProfile = useCallback(() => {
    if (cardId === undefined || cardId === null) return;
    setResultMounted(true);
    setShowResult(true);
  }, [cardId]);

  const pressHeader = () => {
    logProfile();
    if (cardId === undefined || cardId === null) setShowNotDrawn(true);
    else openProfile();
  };

  const oldest = messages[0]?.sendAt;

  // An older page lands above what the user is reading. Near the top the offset would stay
  // where it was, showing the new page's first rows, and a list already at its top gets no
  // more upward scroll events to ask for the page before. So the offset moves down by about
  // what the page added (rows as tall as those shown so far; the rows below the window are
  // not drawn yet, so the list's own height can't tell), keeping the way up open.
  const firstId = messages[0]?.id;
  const shownFirst = useRef({ id: firstId, count: messages.length });
  const anchorBy = useRef(0);
  const contentHeight = useRef(0);
  if (firstId !== shownFirst.current.id) {
    const before = shownFirst.current;
    shownFirst.current = { id: firstId, count: messages.length };
    const added = before.id === undefined ? -1 : messages.findIndex((message) => message.id === before.id);
    if (added > 0 && previousY.current < TOP_PAGING_OFFSET && before.count > 0)
      anchorBy.current = (added * contentHeight.current) / (before.count + 1);
  }
  useEffect(() => {
    if (anchorBy.current <= 0) return;
    previousY.current += anchorBy.current;
    anchorBy.current = 0;
    list.current?.scrollToOffset({ offset: previousY.current, animated: false });
  }, [firstId]);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      const there = y + nativeEvent.layoutMeasurement.height >= nativeEvent.contentSize.height - END_SLACK;
      if (there || Date.now() >= glidingUntil.current) atEnd.current = there;
      // Bouncing past either end says nothing about the direction.
      if (y < 0 || y + nativeEvent.layoutMeasurement.height > nativeEvent.contentSize.height) return;
      const up = y < previousY.current;
      previousY.current = y;
      if (y < TOP_PAGING_OFFSET && up && oldest !== undefined && useUserStore.getState().userData)
        loadMessages(oldest, 'up', DefaultChatMessagePageSize);
    },
    [oldest, loadMessages],
  );

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    const before = listSize.current;
    listSize.current = { width, height };
    const resized = before !== null && (before.width !== width || before.height !== height);
    if (!resized || !atEnd.current) return;
    // The list's own scrollToEnd goes by the rows' last measured heights, which a new width hasn't
    // measured again yet (rows wrap anew); the scroll view goes by its content as it is now.
    const scroller = list.current?.getNativeScrollRef() as ScrollsToEnd | null | undefined;
    scroller?.scrollToEnd?.({ animated: false });
  }, []);

  const renderItem = useCallback<ListRenderItem<Shown>>(
    ({ item, index }) => (
      <ChatMessageBubble
        message={item}
        {...groupingAt(shown, index)}
        initData={initData}
        partnerDetail={partnerDetail}
        onPressProfile={openProfile}
        onRetry={onRetry}
      />
    ),
    // The grouping reads the neighbours, so the rows follow the shown list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, messageBuffer, initData, partnerDetail, openProfile, onRetry],
  );

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Pressable accessibilityRole="button" onPress={pressHeader} style={styles.header}>
            <ChatPartnerHeader partner={initData.partner} matchResult={partnerDetail} />
            <View style={styles.chip}>
              <Caption1Normal>프로필 보기</Caption1Normal>
            </View>
          </Pressable>
        }
        testID="chat-message-list"
      />
      <NotDrawnMateModal showModal={showNotDrawn} setShowModal={setShowNotDrawn} />
      {resultMounted && cardId !== undefined && cardId !== null ? (
        <SoulmateResultModal id={cardId} showModal={showResult} setShowModal={setShowResult} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 20 },
  header: { alignItems: 'center', marginBottom: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: color.grey04 },
});
