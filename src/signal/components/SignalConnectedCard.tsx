/*
 * Draws the closing page of a pair whose signals met: two pictures that spring towards each other,
 * a title and both hints as chat bubbles. A single animated value, started shortly after mount,
 * moves both pictures in mirrored directions. `sendFirst` sets the order of the bubbles and also
 * which of them is shortened. The user's picture comes from the store, the rest from the page
 * props.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { textStyles } from '../../ui/typography';
import { signalCardSizes } from './signalResponsive';
import { SignalAvatar } from './SignalAvatar';
import { isolateDirection } from '../../util/bidi';

/** The last page of a connected pair. */
export type SignalConnectedPage = {
  /**
   * A literal type, so a union of pages can be narrowed on `kind`; the card itself does not read
   * it.
   */
  kind: 'connected';
  name: string;
  profileImage: string;
  myHint: string;
  friendHint: string;
  /** The user's signal went strictly before the friend's. */
  sendFirst: boolean;
};

function SignalHintBubble({
  imgUri,
  isUser,
  text,
  ellipsizeMode,
}: {
  imgUri: string;
  isUser: boolean;
  text: string;
  /**
   * A switch, unlike the `Text` prop of the same name: true limits the bubble to two lines, while
   * false or absent leaves it at full length.
   */
  ellipsizeMode?: boolean;
}) {
  // Built once and placed on one side: before the bubble for the friend, after it for the user.
  const picture = <SignalAvatar imgUrl={imgUri} size={32} ringWidth={0} />;
  return (
    <View style={[styles.bubbleRow, isUser && styles.userRow]}>
      {!isUser && picture}
      <View style={[styles.bubble, isUser ? styles.userBubble : styles.friendBubble]}>
        <Text
          numberOfLines={ellipsizeMode ? 2 : undefined}
          ellipsizeMode="tail"
          style={[styles.bubbleText, { color: isUser ? color.white : color.grey80 }]}
        >
          {text || '힌트없음'}
        </Text>
      </View>
      {isUser && picture}
    </View>
  );
}

/** Both pictures springing together, the title, and the two hints. */
export function SignalConnectedCard({
  name,
  profileImage,
  myHint,
  friendHint,
  sendFirst,
}: SignalConnectedPage) {
  // Falls back to '' until user data is in the store.
  const myImage = useUserStore((s) => s.userData?.profile.image ?? '');
  const sizes = signalCardSizes();
  // The lazy initialiser makes one value for the card's whole life. A new value on each render
  // would put the pictures back at their starting point.
  const [shift] = useState(() => new Animated.Value(0));
  // The spring waits 100 ms after mount, so the pictures are first seen apart.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        Animated.spring(shift, {
          toValue: 1,
          friction: 5,
          tension: 100,
          useNativeDriver: nativeDriver,
        }).start(),
      100,
    );
    // Cancels a start still pending when the card unmounts within those 100 ms.
    return () => clearTimeout(timer);
  }, [shift]);
  // At 0 the pictures stand 60 points further apart than the row lays them out, and at 1 they are
  // 30 points closer. Halfway, `mine` is -30 + 45 × 0.5 = -7.5 and `theirs` 7.5. Interpolation is
  // not clamped by default, so a spring running past 1 carries them past their resting places too.
  const mine = shift.interpolate({ inputRange: [0, 1], outputRange: [-30, 15] });
  const theirs = shift.interpolate({ inputRange: [0, 1], outputRange: [30, -15] });
  // The earlier hint goes on top and is cut to two lines; the later one is shown whole. The two
  // `ellipsizeMode` values are opposites, so exactly one bubble is shortened.
  const my = <SignalHintBubble imgUri={myImage} isUser text={myHint} ellipsizeMode={sendFirst} />;
  const friend = (
    <SignalHintBubble imgUri={profileImage} isUser={false} text={friendHint} ellipsizeMode={!sendFirst} />
  );
  return (
    <View style={[styles.card, { height: sizes.cardHeight }]}>
      <View style={styles.pair}>
        <Animated.View style={{ transform: [{ translateX: mine }] }}>
          <SignalAvatar imgUrl={myImage} size={sizes.bigAvatar} ringWidth={3} isFocused />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateX: theirs }] }}>
          <SignalAvatar imgUrl={profileImage} size={sizes.bigAvatar} isFocused />
        </Animated.View>
      </View>
      <Text style={styles.title}>{isolateDirection(name)}님과 시그널이 통했어요!</Text>
      {sendFirst ? (
        <>
          {my}
          {friend}
        </>
      ) : (
        <>
          {friend}
          {my}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 24, padding: 24, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'center' },
  title: { ...textStyles.SubheaderNormal, color: color.grey80, marginVertical: 20 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, alignSelf: 'stretch', marginBottom: 12 },
  userRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { backgroundColor: color.blueSignal100 },
  friendBubble: { backgroundColor: color.grey04 },
  bubbleText: { ...textStyles.Body3Normal },
});
