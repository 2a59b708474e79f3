import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenInFront } from '../navigation/screenInFront';
import { OverflowScroll } from '../ui/modal/OverflowScroll';
import { nativeDriver } from './animation';
import { useFocusWhileLeaving } from './focusWhileLeaving';

export type ModalAnimation =
  | 'fadeIn'
  | 'fadeOut'
  | 'zoomIn'
  | 'zoomOut'
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInRight'
  | 'slideOutRight';

export type ModalLayerProps = {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** Length of the entry and of the exit animation. */
  animationDuration?: number;
  /** Opacity of the black backdrop; 0 for no dimming. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The hardware back button (Escape in the browser). Without it the press is swallowed. */
  onBackButtonPress?: () => void;
  /** Set to let a downward swipe of the content report `onSwipeComplete`. */
  swipeDirection?: 'down';
  onSwipeComplete?: () => void;
  /** The layer has appeared (its entry animation ended). */
  onModalShow?: () => void;
  /** The layer has gone (its exit animation ended). */
  onModalHide?: () => void;
  /** Moves the content up with the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /**
   * Placement of the content over the screen; centred with a margin of 20 by default, where a box
   * taller than the window scrolls inside it.
   */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  testID?: string;
};

const DURATION_MS = 300;
const SWIPE_CLOSE_DISTANCE = 100;
const SWIPE_MIN_DISTANCE = 24;
/** A downward flick (px per ms) closes whatever the distance. */
const SWIPE_FLICK_SPEED = 0.5;

/**
 * Whether a downward drag closes the layer: `distance` from where the finger went down, `room`
 * between that point and the screen's bottom edge, `speed` when it was let go. A short sheet
 * can't be dragged 100 down, so half of the room is enough there.
 */
export function swipeCloses(distance: number, room: number, speed: number): boolean {
  if (distance <= 0) return false;
  if (speed >= SWIPE_FLICK_SPEED) return true;
  return distance >= Math.min(SWIPE_CLOSE_DISTANCE, Math.max(SWIPE_MIN_DISTANCE, room / 2));
}

/**
 * A layer over the whole screen: a dimmed backdrop, the content with a named entry and exit
 * animation, and callbacks for the backdrop, the back button, a downward swipe and the moments
 * the layer has appeared and gone. The layer stays mounted until its exit animation ends.
 */
export function ModalLayer({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationDuration = DURATION_MS,
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  onSwipeComplete,
  onModalShow,
  onModalHide,
  avoidKeyboard = false,
  style,
  accessibilityLabel = '팝업',
  testID,
}: ModalLayerProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.Value(0));
  // Stays true after `isVisible` turns false, until the exit animation has ended.
  const [mounted, setMounted] = useState(isVisible);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setMounted(true);
  }

  useFocusWhileLeaving(mounted && !isVisible, mounted);

  // In the browser a layer is drawn over the whole page, whichever screen is shown: the browser's
  // back or forward can switch tabs or push a screen while it is open, and the screen it belongs
  // to stays mounted underneath. It is drawn again, as it was left, once its screen is in front.
  const inFront = useScreenInFront();
  const hidden = Platform.OS === 'web' && !inFront;

  // Callbacks change identity on every render of the caller; the animations call the latest.
  const callbacks = useRef({ onModalShow, onModalHide });
  useLayoutEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  });

  const shown = useRef(false);
  // The backdrop answers once the layer has come in: the second tap of a double tap on the
  // button that opened it lands on the backdrop and must not close it again.
  const entered = useRef(false);

  useEffect(() => {
    // Taking a hidden layer away stops its animation. One coming in goes on from there once it is
    // drawn again; one closed out of sight has nothing left to show, and ends at once.
    if (hidden) {
      if (isVisible || !shown.current) return;
      // Setting the value stops what runs on it, so the next show comes in from the start.
      progress.setValue(0);
      shown.current = false;
      setMounted(false);
      callbacks.current.onModalHide?.();
      return;
    }
    const wasIn = entered.current;
    entered.current = false;
    if (isVisible) {
      shown.current = true;
      swipe.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: animationDuration,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (!finished) return;
        entered.current = true;
        if (!wasIn) callbacks.current.onModalShow?.();
      });
      return;
    }
    if (!shown.current) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: animationDuration,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // Interrupted by a new show: the layer stays.
      if (!finished || !shown.current) return;
      shown.current = false;
      setMounted(false);
      callbacks.current.onModalHide?.();
    });
  }, [isVisible, hidden, animationDuration, progress, swipe]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 5 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_, { dy }) => swipe.setValue(Math.max(0, dy)),
        onPanResponderRelease: (event, { dy, vy }) => {
          // Measured from where the finger went down: `dy` leaves out the points before the drag began.
          const touch = lastTouchOf(event);
          const closes = touch
            ? swipeCloses(touch.currentPageY - touch.startPageY, height - touch.startPageY, vy)
            : swipeCloses(dy, 2 * SWIPE_CLOSE_DISTANCE, vy);
          if (closes) onSwipeComplete?.();
          else Animated.spring(swipe, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(swipe, { toValue: 0, useNativeDriver: nativeDriver }).start(),
      }),
    [swipe, onSwipeComplete, height],
  );

  if (!mounted || hidden) return null;

  const pressBackdrop = () => {
    if (entered.current) onBackdropPress?.();
  };

  const animation = isVisible ? animationIn : animationOut;
  const contentMotion = motionOf(animation, progress, width, height);
  const swipeable = swipeDirection === 'down';

  const content = (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.content,
        style,
        {
          opacity: contentMotion.opacity,
          transform: swipeable
            ? [...contentMotion.transform, { translateY: swipe }]
            : contentMotion.transform,
        },
      ]}
      {...(swipeable ? panResponder.panHandlers : undefined)}
    >
      {/* A caller that places its content itself sizes it too. */}
      {style === undefined ? (
        <OverflowScroll testID="modal-layer-scroll">{children}</OverflowScroll>
      ) : (
        children
      )}
    </Animated.View>
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
      // The browser build's dialog element takes the name.
      {...{ 'aria-label': accessibilityLabel }}
    >
      {/* A leaving layer takes no more presses: its buttons have done their work. */}
      <View style={StyleSheet.absoluteFill} pointerEvents={isVisible ? 'box-none' : 'none'}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
          ]}
        >
          {/* Escape and the dialog's own buttons close it: a screen reader and the Tab key skip the dimming. */}
          {Platform.OS === 'web' ? (
            // A pressable is focusable, and the browser's dialog focus trap would land on it.
            <View
              style={StyleSheet.absoluteFill}
              aria-hidden
              testID="modal-backdrop"
              {...{ onClick: pressBackdrop }}
            />
          ) : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={pressBackdrop}
              aria-hidden
              focusable={false}
              testID="modal-backdrop"
            />
          )}
        </Animated.View>
        {avoidKeyboard ? (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.fill}
            pointerEvents="box-none"
          >
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
        {/* The browser lets a "box-none" descendant take presses again; a cover stops them. */}
        {isVisible ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="modal-leaving-cover" />
        )}
      </View>
    </Modal>
  );
}

type TouchTrack = { startPageY: number; currentPageY: number };
type TouchHistory = { indexOfSingleActiveTouch: number; touchBank: (TouchTrack | undefined)[] };

// The responder event carries its touch history on phones and in the browser; the types leave it out.
function lastTouchOf(event: GestureResponderEvent): TouchTrack | undefined {
  const history = (event as unknown as { touchHistory?: TouchHistory }).touchHistory;
  return history?.touchBank[history.indexOfSingleActiveTouch];
}

type Animatable = Animated.AnimatedInterpolation<number> | Animated.Value;
type Transform = { scale: Animatable } | { translateX: Animatable } | { translateY: Animatable };
type Motion = { opacity?: Animatable; transform: Transform[] };

// Each named animation moves the content between its place (1) and off-screen or shrunk (0).
function motionOf(
  animation: ModalAnimation,
  progress: Animated.Value,
  width: number,
  height: number,
): Motion {
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  switch (animation) {
    case 'fadeIn':
    case 'fadeOut':
      return { opacity: between(0, 1), transform: [] };
    case 'zoomIn':
    case 'zoomOut':
      return { opacity: between(0, 1), transform: [{ scale: between(0.3, 1) }] };
    case 'slideInRight':
    case 'slideOutRight':
      return { transform: [{ translateX: between(width, 0) }] };
    case 'slideInUp':
    case 'slideOutDown':
      return { transform: [{ translateY: between(height, 0) }] };
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
  fill: { flex: 1 },
});
