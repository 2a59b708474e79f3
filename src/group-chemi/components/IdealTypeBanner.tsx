/*
 * Shows a pressable card with a small close button over its corner, and hides itself once that
 * button is pressed. Both presses are reported to the parent through callbacks, and only the
 * hidden flag is kept here.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { PressSlop } from '../pressSlop';
import { FlexColumn } from '../../ui/layoutViews';
import { Row } from '../../ui/Row';
import { HeartIcon, SmallCloseIcon } from './GroupChemiIcons';

/**
 * Neither callback has to remove the banner: onPress leaves it on screen, and by the time onClose
 * is called it is already set to hide.
 */
type Props = { onPress: () => void; onClose: () => void };

/** The floating card that invites a waiting member to the ideal-type quiz. */
export function IdealTypeBanner({ onPress, onClose }: Props) {
  // Lasts as long as the component stays mounted. New props do not bring the banner back, but a
  // fresh mount does, so a parent that wants it gone for longer has to remember that in onClose.
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="ideal-type-banner">
        <FlexColumn>
          <Text style={styles.small}>기다리는 동안</Text>
          <Text style={styles.title}>이상형 MBTI 궁합보기</Text>
        </FlexColumn>
        <Row style={styles.pill}>
          <HeartIcon size={14} />
          <Text style={styles.pillText}>내 1위는?</Text>
        </Row>
      </Pressable>
      {/* A sibling of the card, so closing is never also a press on the card. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={8}
        onPress={() => {
          // Hiding does not depend on the parent, which is told afterwards and may do nothing.
          setHidden(true);
          onClose();
        }}
        style={styles.close}
        testID="ideal-type-banner-close"
      >
        <PressSlop slop={8} />
        <SmallCloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * The card's shadow is written per platform: iOS reads the shadow keys, Android only elevation,
 * and the default branch a CSS box shadow with the iOS numbers (6 down, 20 blur, 0.15 opacity).
 * The close button hangs 4 points over the corner; at 16 points wide, its hitSlop of 8 on each
 * side makes a target of 16 + 2 × 8 = 32.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: '#f8f6f2',
    paddingHorizontal: 20,
    paddingVertical: 16,
    ...Platform.select({
      ios: {
        shadowColor: color.black,
        shadowOffset: { width: 0, height: 6 },
        shadowOpacity: 0.15,
        shadowRadius: 20,
      },
      android: { elevation: 5 },
      default: { boxShadow: '0px 6px 20px rgba(0,0,0,0.15)' },
    }),
  },
  small: { fontSize: 12, color: color.grey70 },
  title: { fontSize: 16, fontWeight: '900', color: color.grey90 },
  pill: {
    width: 100,
    height: 30,
    borderRadius: 10,
    backgroundColor: '#fc8078',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pillText: { color: color.white, fontSize: 14, fontWeight: '600' },
  close: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.grey30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
