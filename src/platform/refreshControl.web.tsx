import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far, in px, a pull goes before it refreshes, and how far the spinner follows it. */
export const PULL_THRESHOLD = 70;
const PULL_MAX = 100;

type Props = RefreshControlProps & { children?: ReactNode };

type Gesture = { x: number; y: number; distance: number };

/**
 * The browser's pull to refresh, which react-native-web leaves out: a scroll view hands its
 * control its own element as the only child, so this wraps it and, while that element is
 * scrolled to its top, takes a downward drag (touch or mouse) past the threshold as a pull.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  enabled = true,
  progressViewOffset = 0,
  style,
  children,
}: Props) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !enabled) return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    let gesture: Gesture | undefined;
    let suppressClick = false;
    // What the spinner was last told. The pointer-up listener sits on the window, so every press
    // anywhere reaches each mounted list, those of covered and frozen screens too: only a list
    // whose spinner moved sets its state back, or a frozen screen piles up updates it never draws.
    let shownPull = 0;
    const showPull = (value: number) => {
      if (value === shownPull) return;
      shownPull = value;
      setPull(value);
    };

    const begin = (x: number, y: number) => {
      gesture = (scroller()?.scrollTop ?? 0) <= 0 ? { x, y, distance: 0 } : undefined;
    };
    /** True while the move is taken as a pull. */
    const follow = (x: number, y: number): boolean => {
      if (!gesture) return false;
      const down = y - gesture.y;
      // A drag up or sideways is the list's own (scrolling, a carousel).
      if (down <= 0 || Math.abs(x - gesture.x) > down) {
        if (gesture.distance === 0 && (down < -8 || Math.abs(x - gesture.x) > 8)) gesture = undefined;
        return false;
      }
      gesture.distance = down;
      showPull(Math.min(down, PULL_MAX));
      return true;
    };
    const finish = () => {
      const pulled = gesture !== undefined && gesture.distance >= PULL_THRESHOLD;
      // A mouse pull that ends over a row is no press on it.
      suppressClick = gesture !== undefined && gesture.distance > 8;
      gesture = undefined;
      showPull(0);
      if (pulled) refresh.current?.();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') follow(event.clientX, event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') finish();
    };
    const onClick = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Held here, the page itself doesn't bounce or reload under the pull.
      if (touch && follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      finish();
      suppressClick = false;
    };

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      // A pull cut off here (the list turned off) leaves no spinner behind.
      if (shownPull !== 0) setPull(0);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [enabled]);

  const shown = refreshing || pull > 0;
  return (
    <View ref={box} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.spinner,
            {
              opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1),
              // Below whatever lies over the list's top, as on the phones.
              top: progressViewOffset + (refreshing ? 16 : pull / 3),
            },
          ]}
          testID="pull-refresh-spinner"
        >
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
