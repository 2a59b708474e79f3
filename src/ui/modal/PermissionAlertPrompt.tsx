/*
 * Draws a titled box with a row of buttons and turns a press into one boolean answer followed by a
 * close request. The parent owns the visibility: the prompt asks to be hidden through
 * `setShowModal` and goes on showing until `showModal` changes. A button's role, not its position
 * or text, decides both the answer and whether the button carries the ring. The ring's scale lives
 * in one animated value, which an effect drives while the prompt is showing with the focus
 * animation on.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { ModalLayer } from '../../platform/modalLayer';
import { color } from '../color';
import type { PermissionAlertModalProps } from './PermissionAlertModal';
import type { PermissionAlertButton } from './modalTypes';

/**
 * The order here is the order on screen: the first button also draws the divider on its right
 * edge.
 */
const defaultButtons: PermissionAlertButton[] = [
  { text: '허용 안함', role: 'cancel' },
  { text: '확인', role: 'confirm' },
];

const line = '#ebebeb';
const ink = '#222';

/** The two-button prompt before a system permission request; only a button closes it. */
export function PermissionAlertPrompt({
  showModal,
  setShowModal,
  title,
  description,
  onDismiss,
  customButtons = defaultButtons,
  showFocusAnimation = false,
}: PermissionAlertModalProps) {
  // The initializer runs once, so rerenders keep the same animated value and a running loop stays
  // attached to the ring.
  const [ringScale] = useState(() => new Animated.Value(1));

  // Runs only while the prompt shows: screens keep it mounted, and a hidden loop would spin on.
  useEffect(() => {
    if (!showFocusAnimation || !showModal) return;
    // A loop stopped midway leaves the scale where it was, say 0.7, so each showing starts again
    // from full size.
    ringScale.setValue(1);
    // One beat lasts 1.1 seconds: the ring shrinks from 80 to 40 across in 1000 ms and springs
    // back in 100 ms. With `isInteraction` false, the endless loop doesn't hold up work queued in
    // InteractionManager.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(ringScale, {
          toValue: 0.5,
          duration: 1000,
          useNativeDriver: nativeDriver,
          isInteraction: false,
        }),
        Animated.timing(ringScale, {
          toValue: 1,
          duration: 100,
          useNativeDriver: nativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Runs when the prompt hides, when the focus animation is turned off and on unmount, so no
    // loop outlives its showing.
    return () => loop.stop();
  }, [showFocusAnimation, showModal, ringScale]);

  // The answer goes out before the close request, so a parent hears the choice while the prompt is
  // still up. Any role but "confirm" answers false. If `onDismiss` throws, the close is never
  // reached and the prompt stays open.
  const press = (button: PermissionAlertButton) => {
    onDismiss(button.role === 'confirm');
    setShowModal(false);
  };

  // The layer gets no backdrop or back-button handler, which leaves the buttons as the way out.
  // Button keys include the index, so two buttons with the same text stay distinct. An empty
  // description draws nothing, and the ring's wrapper ignores touches so that a tap on it reaches
  // the button underneath.
  return (
    <ModalLayer isVisible={showModal} animationIn="zoomIn" animationOut="zoomOut" accessibilityLabel={title}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.upper}>
          <Text style={styles.title}>{title}</Text>
          {!!description && <Text style={styles.description}>{description}</Text>}
        </View>
        <View style={styles.buttons}>
          {customButtons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={[styles.button, index === 0 && styles.firstButton]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
              {showFocusAnimation && button.role === 'confirm' && (
                <View style={styles.ringPlace} pointerEvents="none">
                  <Animated.View
                    style={[styles.ring, { transform: [{ scale: ringScale }] }]}
                    testID="permission-focus-ring"
                  />
                </View>
              )}
            </Pressable>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The ring is larger than its button: one line of text at 22.4 plus 12 of padding above and below
 * makes 46.4, so an 80-high ring reaches 16.8 past each edge. The box keeps `overflow` visible for
 * that reason; hiding it would cut the ring off at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: line,
    borderRadius: 12,
    maxWidth: 270,
    width: '100%',
    alignSelf: 'center',
    overflow: 'visible',
  },
  upper: { alignItems: 'center', padding: 24 },
  title: { color: ink, fontSize: 18, fontWeight: '600', lineHeight: 25.2, textAlign: 'center' },
  description: {
    marginTop: 8,
    textAlign: 'center',
    color: ink,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19.6,
  },
  buttons: { flexDirection: 'row', marginTop: 4, borderTopWidth: 1, borderTopColor: line },
  button: { flex: 1, padding: 12, alignItems: 'center', justifyContent: 'center' },
  firstButton: { borderRightWidth: 1, borderRightColor: line },
  buttonText: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 22.4,
    color: color.blueSignal100,
  },
  ringPlace: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: color.blueSignal100,
    backgroundColor: 'transparent',
  },
});
