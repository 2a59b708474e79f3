/*
 * Draws a pill-shaped button with a lock in a round badge and a caption, and passes presses
 * straight to the parent; it keeps no state and doesn't decide what the lock means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { Description1Alt1 } from '../../ui/typography';
import { LockKeyholeIcon } from './LogIcons';

/** A locked pill for a result still to come. */
export function LockedTickerButton({ tickerText, onPress }: { tickerText: string; onPress: () => void }) {
  // No separate label is set, so a screen reader takes the button's name from the caption.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <View style={styles.lock}>
        <LockKeyholeIcon size={14} />
      </View>
      <Description1Alt1 style={styles.text}>{tickerText}</Description1Alt1>
    </Pressable>
  );
}

/**
 * A radius of 14 makes the 28-point badge a circle, and alignSelf keeps the pill as narrow as its
 * content.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: color.blueSignal100,
    borderRadius: 100,
    paddingLeft: 4,
    paddingRight: 12,
    paddingVertical: 4,
  },
  lock: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: color.white10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  text: { color: color.white },
});
