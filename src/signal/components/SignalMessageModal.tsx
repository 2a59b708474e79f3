/*
 * Shows a signal and its replies as a row of cards in a modal, from which the user can reply, save
 * a card as a picture or share it to a story. Opening the modal fetches the detail, turns it into
 * a list of pages and starts a fresh carousel on the last one. The visible row and an off-screen
 * copy are both drawn from that list, and the resting page index picks which copy is captured.
 * Closing sets the parent's flag to false; the pages stay until the layer reports that it is
 * hidden, so the cards do not vanish while it closes.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../signalLog';
import { navigationRef } from '../../navigation/linkOpener';
import { InertWhenHidden } from '../../platform/inertWhenHidden';
import { ModalLayer } from '../../platform/modalLayer';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { InstagramIcon } from '../../ui/icons/InstagramIcon';
import { LogoWhiteIcon } from '../../ui/icons/LogoWhiteIcon';
import { SaveImageIcon } from '../../ui/icons/SaveImageIcon';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { OverflowScroll } from '../../ui/modal/OverflowScroll';
import { PagingCarousel, type PagingCarouselHandle } from '../../ui/PagingCarousel';
import { CloseIcon } from '../../ui/share/ShareIcons';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { isVersionAtLeast, ViewCaptureInstalledVersion } from '../../util/versionGates';
import { buildSignalPages, type SignalPageContent, type SignalPageImage } from '../signalPageContent';
import type { SignalDetail, SignalType } from '../types';
import { useSignalStore } from '../useSignalStore';
import { PageDots } from './PageDots';
import { SignalCard } from './SignalCard';
import { shareSignalCard, type SignalCardShare } from './signalCardShare';
import { SignalConnectedCard, type SignalConnectedPage } from './SignalConnectedCard';
import { signalCardSizes } from './signalResponsive';

export type { ResponsiveType } from './signalResponsive';

export type SignalMessageModalProps = ModalVisibilityProps & { id: number; type: SignalType; name: string };

type Page = SignalPageContent | SignalConnectedPage;

/**
 * Tells the two page shapes apart by the mere presence of `kind`, so this test holds just as long
 * as `SignalPageContent` has no field of that name.
 */
const isConnectedPage = (page: Page): page is SignalConnectedPage => 'kind' in page;

// The neighbouring cards drawn smaller and drawn in towards the current one.
const PARALLAX = { offset: 27, neighbourScale: 0.895 };

/**
 * Missing names, pictures and hints become empty strings. `sendFirst` is a strict comparison of
 * the two send times: 10:00 against a connected signal at 10:05 gives true, while equal times, or
 * a time that does not parse (NaN), give false.
 */
function connectedPage(detail: SignalDetail): SignalConnectedPage {
  const connected = detail.connectedSignal;
  return {
    kind: 'connected',
    name: detail.name ?? '',
    profileImage: detail.receiverProfileImageUrl ?? '',
    myHint: detail.hint ?? '',
    friendHint: connected?.hint ?? '',
    sendFirst: connected ? Date.parse(detail.sentAt) < Date.parse(connected.sentAt) : false,
  };
}

/**
 * The two fields that a browser click and a native press event have in common, which is as much as
 * the frame needs to compare.
 */
type FrameClick = { target: unknown; currentTarget: unknown };

/**
 * The area around the cards: a tap on it, not on a card or a button, closes them as the backdrop
 * does. In the browser it is a plain box that hears the click: a pressable would be a Tab stop,
 * and the first thing the opened dialog gives the focus to.
 */
function Frame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // A click on a card or button bubbles up with that child as `target`, while `currentTarget`
  // stays the frame. The two match just when the frame itself was hit.
  const closeOnFrame = (event: FrameClick) => {
    if (event.target === event.currentTarget) onClose();
  };
  if (Platform.OS === 'web') {
    // `onClick` goes in through a spread because TypeScript does not apply its excess-property
    // check to spread attributes.
    return (
      <View style={styles.frame} testID="signal-message-frame" {...{ onClick: closeOnFrame }}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={styles.frame} onPress={closeOnFrame} testID="signal-message-frame">
      {children}
    </Pressable>
  );
}

/** One signal and its replies as a row of cards; opens on the newest. */
export function SignalMessageModal({ showModal, setShowModal, id, type, name }: SignalMessageModalProps) {
  const getSignalDetail = useSignalStore((s) => s.getSignalDetail);
  const currentVersion = useInitStore((s) => s.currentVersion);
  const profile = useUserStore((s) => s.userData?.profile);
  // The cards are pages of the window's width, a turned phone's too.
  const { width: W } = useWindowDimensions();
  // Undefined until the first answer arrives, hence the optional chaining and fallbacks wherever
  // it is read. Unlike the pages, it is not cleared when the modal hides.
  const [detail, setDetail] = useState<SignalDetail>();
  const [pages, setPages] = useState<Page[]>([]);
  const [index, setIndex] = useState(0);
  // The dots follow the nearest page while the cards move; `index` changes once they rest.
  const [dotIndex, setDotIndex] = useState(0);
  // Counts loaded signals: each one's cards start afresh on its newest page.
  const [opening, setOpening] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  // The off-screen views by page index. A ref and not state, since filling it while React attaches
  // the views must not cause another render.
  const captures = useRef<Record<number, View | null>>({});
  // Answers for a signal no longer shown (closed, or another opened) are dropped.
  const latest = useLatestRequest();
  // The getter itself, not its result: `log()` reads the store at the moment of logging, so this
  // component does not subscribe to it and the reference can sit in dependency lists without
  // changing.
  const log = useLogStore.getState;
  const totalReplyCount = detail?.replies?.length ?? 0;
  const { cardHeight } = signalCardSizes();

  // Runs again when the modal opens or when the signal changes while it is open. Hiding cancels
  // the request under way, so a late answer cannot refill the pages of a closed modal.
  useEffect(() => {
    if (!showModal) {
      latest.cancel();
      return;
    }
    void (async () => {
      const answer = await latest.run(() => getSignalDetail(id));
      if (!answer.current || !answer.value) return;
      const loaded = answer.value;
      // Read from the store once the answer is in, not through the subscribed `profile`: as a
      // dependency, a profile change would fetch the signal and log the view again.
      const myImage = useUserStore.getState().userData?.profile.image ?? '';
      const built: Page[] = buildSignalPages(type, loaded, myImage);
      // The connected card goes in last, which makes it the page the modal opens on. Three built
      // pages plus this one give a length of 4 and an opening index of 3.
      if (type === 'CONNECTED' && loaded.connectedSignal) built.push(connectedPage(loaded));
      setDetail(loaded);
      setPages(built);
      log().logSignalDetailViewed({
        signalId: id,
        type,
        totalReplyCount: loaded.replies?.length ?? 0,
        isExample: loaded.isExample,
      });
      // An empty list would give -1, so the index is held at 0.
      const last = Math.max(built.length - 1, 0);
      setIndex(last);
      setDotIndex(last);
      // `opening` is the carousel's key. A new value remounts it, so `initialIndex` takes effect
      // for the signal just loaded instead of the old scroll position staying in place.
      setOpening((n) => n + 1);
    })();
  }, [showModal, id, type, getSignalDetail, latest, log]);

  const close = () => setShowModal(false);

  // The modal's own moves (opening on the newest page, a dot) are no swipe.
  const comeToRest = (settled: number, bySwipe: boolean) => {
    // A position that is NaN or infinite falls back to page 0, because `index` is later used as a
    // key into `captures` and is sent to the log. The log call below takes `next`, as `index` in
    // this closure still holds the old page.
    const next = Number.isFinite(settled) ? settled : 0;
    setIndex(next);
    setDotIndex(next);
    if (bySwipe) log().logSignalDetailSwiped({ signalId: id, type, totalReplyCount, index: next });
  };

  // Both indexes change at once, without waiting for the scroll to finish, so a share pressed
  // right after a dot already takes the card being moved to. The carousel ref is null while there
  // are no pages.
  const moveTo = (i: number) => {
    carousel.current?.scrollTo(i);
    setIndex(i);
    setDotIndex(i);
  };

  // Handed to the cards, which call it with their large picture; that picture becomes the `to`
  // side of the reply. The closure reads the detail and profile, so they are listed as
  // dependencies to keep it from sending old values.
  const reply = useCallback(
    (bigImg: SignalPageImage) => {
      const subject = type === 'SENT' ? 'SENDER' : 'RECEIVER';
      log().logSignalDetailReplyButtonClicked({
        signalId: id,
        subject,
        type,
        totalReplyCount,
        isExample: detail?.isExample,
      });
      // For a SENT signal the `from` side is the detail's sender picture under an anonymous label,
      // and `to` carries the modal's `name`. For the other types `from` is the user's own picture
      // and first name, and `to` gets the anonymous label. `isExample` travels just in the second
      // case.
      const params =
        type === 'SENT'
          ? {
              signalId: id,
              type,
              from: { isIcon: true, uri: detail?.senderProfileImageUrl ?? '', name: '익명' },
              to: { isIcon: bigImg.isIcon, uri: bigImg.uri, name },
              subject,
            }
          : {
              signalId: id,
              type,
              from: { isIcon: false, uri: profile?.image ?? '', name: profile?.firstName ?? '' },
              to: { isIcon: bigImg.isIcon, uri: bigImg.uri, name: '익명의 시그널' },
              subject,
              isExample: detail?.isExample,
            };
      // Navigating before the container is ready would not reach a screen, so that step is skipped
      // then. The modal closes either way.
      if (navigationRef.isReady()) navigationRef.navigate('Signal', { screen: 'Reply', params });
      setShowModal(false);
    },
    [type, id, name, detail, profile, totalReplyCount, setShowModal, log],
  );

  const shareCard = (how: SignalCardShare) => {
    // Nothing loaded means no card to picture.
    if (pages.length === 0) return;
    // Pressing on an app version below the capture gate shows the toast and returns before
    // anything is captured or logged.
    if (!isVersionAtLeast(currentVersion, ViewCaptureInstalledVersion)) {
      Toast.show({ text: ToastMessages.LATEST_APP_VERSION_NEEDED });
      return;
    }
    // Uses `index`, not `dotIndex`, which can already point at a neighbour halfway through a
    // swipe. The promise is not awaited, so the log below records the press and not its outcome.
    void shareSignalCard(how, captures.current[index] ?? null);
    const params = { signalId: id, type, totalReplyCount, index };
    if (how === 'save') log().logSignalDetailPictureStoreButtonClicked(params);
    else log().logSignalDetailInstagramShareButtonClicked(params);
  };

  // Called for the carousel and again for the off-screen copy, so a captured picture shows the
  // same content as the card on screen. Both give it the same inner width: at a window of 390, the
  // 20 of padding on each side leaves 350.
  const card = (page: Page, i: number) =>
    isConnectedPage(page) ? (
      <SignalConnectedCard key={`c${i}`} {...page} />
    ) : (
      <SignalCard key={`p${i}`} {...page} isExample={detail?.isExample === true} onPressReply={reply} />
    );

  return (
    <ModalLayer
      accessibilityLabel={name}
      isVisible={showModal}
      onModalHide={() => setPages([])}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.layer}
      testID="signal-message-modal"
    >
      <Frame onClose={close}>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" style={styles.close} onPress={close}>
          <CloseIcon size={28} color={color.white} />
        </Pressable>
        {/* A window too short for the cards and their buttons (a small phone, a zoomed browser) scrolls them. */}
        <OverflowScroll testID="signal-message-scroll">
          <View style={styles.logo} pointerEvents="none">
            <LogoWhiteIcon />
          </View>
          {pages.length > 1 ? (
            <PageDots count={pages.length} index={dotIndex} onClickDot={moveTo} />
          ) : (
            <View style={styles.noDots} />
          )}
          {pages.length > 0 ? (
            <PagingCarousel
              key={opening}
              ref={carousel}
              data={pages}
              width={W}
              height={cardHeight}
              parallax={PARALLAX}
              initialIndex={pages.length - 1}
              scrollEnabled={pages.length > 1}
              onProgress={(position) => setDotIndex(Math.round(position))}
              onSnap={comeToRest}
              testID="signal-cards"
              renderPage={(page, i) => (
                <View style={[styles.page, { height: cardHeight }]}>{card(page, i)}</View>
              )}
            />
          ) : (
            <View style={{ height: cardHeight }} />
          )}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="사진 저장"
              style={styles.circle}
              onPress={() => shareCard('save')}
            >
              <SaveImageIcon size={24} color={color.grey80} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="인스타그램 스토리"
              style={[styles.circle, styles.insta]}
              onPress={() => shareCard('story')}
            >
              <InstagramIcon size={24} color={color.white} />
            </Pressable>
          </View>
        </OverflowScroll>
        {/* The same cards again, out of sight, on the dark backing that the picture carries:
            drawn only to be captured, so screen readers and the keyboard meet each card once. */}
        <InertWhenHidden hidden style={styles.offscreen} pointerEvents="none">
          {pages.map((page, i) => (
            <View
              key={i}
              collapsable={false}
              ref={(view) => {
                // React passes null here when the view goes away, so an entry may be null and not
                // just absent. `collapsable={false}` keeps Android from flattening the wrapper out
                // of the native tree, which would leave nothing to capture.
                captures.current[i] = view;
              }}
              style={[styles.capture, { width: W }]}
            >
              <LogoWhiteIcon />
              <View style={{ height: cardHeight, width: W - 40, marginTop: 16 }}>{card(page, i)}</View>
            </View>
          ))}
        </InertWhenHidden>
      </Frame>
    </ModalLayer>
  );
}

/**
 * `offscreen` moves the copies far to the left instead of hiding them with `display: 'none'`,
 * because they need a real layout to be captured. `noDots` holds a gap of 30 where the dots would
 * be.
 */
const styles = StyleSheet.create({
  layer: { margin: 0 },
  frame: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 16, padding: 8, zIndex: 2 },
  logo: { alignItems: 'center', marginBottom: 8 },
  noDots: { height: 30 },
  page: { paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 24 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  insta: { backgroundColor: '#d62976' },
  offscreen: { position: 'absolute', left: -10000, top: 0 },
  capture: { backgroundColor: color.black80, padding: 20, alignItems: 'center' },
});
