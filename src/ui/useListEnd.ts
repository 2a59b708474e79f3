import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A wheel turn or drag this soon after a load ended is the same gesture: it doesn't ask again. */
export const NUDGE_GAP_MS = 1000;

export type ListEndOptions = {
  /**
   * Loads the next page; a returned promise tells when that load has ended, and resolving to
   * false that it took no page (it failed, or the answer held none).
   */
  load: () => unknown;
  /** How near the end, in visible lengths, counts as the end (the list's end-reached threshold). */
  threshold: number;
  /** False once the list's pages have ended, so nothing more is asked for. */
  hasMore?: () => boolean;
  /** Read the clock; for tests. */
  now?: () => number;
};

export type ListEnd = {
  /** The list's own end-reached event. */
  endReached(): void;
  /** The list's visible length changed (its layout). */
  layout(visibleLength: number): void;
  /** The list's content length changed. */
  content(contentLength: number): void;
  /** The list scrolled to `offset`. */
  scroll(offset: number): void;
  /** The user tried to move the list toward its end (a wheel turn, the end of a drag). */
  nudge(): void;
  /**
   * The screen gives the list another chance: a refresh that ended, the screen's next focus.
   * Given false (a refresh whose first page failed: the list is where it was), it does nothing.
   */
  retry(took?: boolean): void;
};

/**
 * When a paged list asks for its next page. On top of the list's own end-reached event, which
 * comes once for each content length: a page that came while the list still doesn't reach past
 * the end threshold asks for the next one, so a short list goes on loading until the screen is
 * full or the pages end; and a page that brought nothing (it failed, or held only rows already
 * shown) leaves the list where it was, so the next try comes with the user's next move (a scroll,
 * a wheel turn or drag toward the end, a grown window) or the screen's `retry`. One load at a time.
 */
export function createListEnd(options: ListEndOptions): ListEnd {
  const now = options.now ?? Date.now;
  let visible = 0;
  let contentLength = 0;
  let offset = 0;
  let loading = false;
  // The content length when the last load was asked for.
  let askedAt: number | null = null;
  let endedAt = -Infinity;
  // A retry came while a load was running: it is tried once that load ends.
  let retryWanted = false;
  // The last load took no page: only the user's next move or the screen's retry asks again.
  let stuck = false;

  const near = () => visible > 0 && contentLength - visible - offset <= options.threshold * visible;

  const settle = (took: unknown) => {
    loading = false;
    endedAt = now();
    stuck = took === false;
    const wanted = retryWanted;
    retryWanted = false;
    // A page that came and was measured while the load ran; or, when the load took nothing (a
    // refresh dropped it), a retry asked for meanwhile. A page that came but isn't measured yet
    // is judged by its length when it is (`content`).
    if (near() && (stuck ? wanted : contentLength !== askedAt)) ask();
  };

  const ask = () => {
    if (loading || options.hasMore?.() === false) return;
    loading = true;
    stuck = false;
    askedAt = contentLength;
    let result: unknown;
    try {
      result = options.load();
    } catch (error) {
      settle(false);
      throw error;
    }
    if (result instanceof Promise) result.then(settle, () => settle(false));
    else settle(result);
  };

  return {
    endReached: ask,
    layout: (length) => {
      const grew = length > visible;
      visible = length;
      if (grew && near()) ask();
    },
    content: (length) => {
      contentLength = length;
      if (!loading && !stuck && length !== askedAt && near()) ask();
    },
    scroll: (next) => {
      const towardEnd = next > offset;
      offset = next;
      // A list grown since its last load, whose own event didn't come (a browser's list under a
      // tall header may miss it), or the retry of a page that didn't come.
      if (towardEnd && (stuck || contentLength !== askedAt) && near()) ask();
    },
    nudge: () => {
      if (!loading && now() - endedAt >= NUDGE_GAP_MS && near()) ask();
    },
    retry: (took) => {
      if (took === false) return;
      if (loading) retryWanted = true;
      else if (near()) ask();
    },
  };
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type WheelLike = { nativeEvent?: { deltaY?: number; deltaX?: number } };

export type UseListEndOptions = {
  /**
   * Loads the next page; return the load's promise, so one load runs at a time, resolving to
   * false when it took no page (as the cursor pager's `loadMore` does).
   */
  onEndReached: () => unknown;
  /** The list's end-reached threshold, in visible lengths. */
  threshold: number;
  /**
   * False once the pages have ended (read when a load would be asked for, so a getter sees a
   * refresh at once); leave it out when the list's own load knows.
   */
  hasMore?: boolean | (() => boolean);
  horizontal?: boolean;
  /** The list's own handlers of these events, called first. */
  onScroll?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
};

/** The list end of a hook, with the props that feed it; `setOptions` hands in the newest options. */
function bindListEnd(first: UseListEndOptions) {
  const box = { options: first };
  const { threshold } = first;
  const end = createListEnd({
    load: () => box.options.onEndReached(),
    threshold,
    hasMore: () => {
      const { hasMore } = box.options;
      return typeof hasMore === 'function' ? hasMore() : hasMore !== false;
    },
  });
  const along = (size: { width: number; height: number }) =>
    box.options.horizontal ? size.width : size.height;
  return {
    setOptions: (options: UseListEndOptions) => void (box.options = options),
    retry: end.retry,
    listProps: {
      onEndReachedThreshold: threshold,
      onEndReached: end.endReached,
      scrollEventThrottle: 16,
      onLayout: (event: LayoutChangeEvent) => {
        box.options.onLayout?.(event);
        end.layout(along(event.nativeEvent.layout));
      },
      onContentSizeChange: (width: number, height: number) => {
        box.options.onContentSizeChange?.(width, height);
        end.content(along({ width, height }));
      },
      onScroll: (event: ScrollEvent) => {
        box.options.onScroll?.(event);
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        if (layoutMeasurement) end.layout(along(layoutMeasurement));
        if (contentSize) end.content(along(contentSize));
        end.scroll(box.options.horizontal ? contentOffset.x : contentOffset.y);
      },
      onScrollEndDrag: (event: ScrollEvent) => {
        box.options.onScrollEndDrag?.(event);
        end.nudge();
      },
      // The browser's wheel or touch drag over a list too short to scroll: no scroll event
      // comes of it.
      onWheel: (event: WheelLike) => {
        const delta = box.options.horizontal ? event.nativeEvent?.deltaX : event.nativeEvent?.deltaY;
        if ((delta ?? 0) > 0) end.nudge();
      },
      onTouchMove: () => end.nudge(),
    },
  };
}

/**
 * The end-of-list props of a paged FlatList (spread them on it; the list's own `onScroll`,
 * `onLayout`, `onContentSizeChange` and `onScrollEndDrag` go in the options) and `retry`, for the
 * screen to call when a refresh has ended or the screen comes into focus again. The threshold is
 * the one of the first render. See `createListEnd`.
 */
export function useListEnd(options: UseListEndOptions) {
  const [{ setOptions, retry, listProps }] = useState(() => bindListEnd(options));
  useEffect(() => setOptions(options));
  return { retry, listProps };
}
