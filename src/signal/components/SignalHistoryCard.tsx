/*
 * Draws one cell of the signal history: a picture or a matched pair, the name, and a line on when
 * the signal was sent or received. `isMatched` picks the picture layout, while `inTime` affects
 * the ring, the reply mark and the wording of the time. The width follows the window, and a tap is
 * remembered locally before being passed to the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { textStyles } from '../../ui/typography';
import { ANONYMOUS_SIGNAL_NAME } from '../constants';
import type { SignalType } from '../types';
import { SignalAvatar } from './SignalAvatar';

export type SignalHistoryCardProps = {
  /**
   * Affects just the end of the time line, " 받음" or " 보냄".
   */
  type: SignalType;
  name: string;
  /**
   * Has an effect only together with `inTime`; a cell out of time shows no reply mark.
   */
  hasNewReply: boolean;
  inTime: boolean;
  /**
   * Goes in without its suffix: "3시간" on a sent signal in time becomes "3시간 전 보냄", and out of time
   * the " 전" is left off.
   */
  time: string;
  isMatched: boolean;
  profileImage: string;
  onClick: () => void;
};

/** Two cells a row across the window, less the grid's margins and gap. */
export const historyCellWidth = (windowWidth: number) => windowWidth / 2 - 25.5;
/** The picture of a received signal whose sender stays hidden: a small icon in the circle. */
const ANONYMOUS_ICON_SIZE = 36;

/** One cell of the history grid. */
export const SignalHistoryCard = memo(function SignalHistoryCard(props: SignalHistoryCardProps) {
  // Hidden senders are recognised by `name` being equal to `ANONYMOUS_SIGNAL_NAME`, so a change to
  // the wording on one side alone would draw their icon at full size.
  const { type, name, hasNewReply, inTime, time, isMatched, profileImage, onClick } = props;
  const myImage = useUserStore((s) => s.userData?.profile.image ?? '');
  // Turns the reply mark from bold to regular as soon as the cell is tapped, without waiting for
  // new props. It lasts until the cell unmounts.
  const [tapped, setTapped] = useState(false);
  // The hook re-renders the cell when the window changes size, even though `memo` sees the same
  // props.
  const cellWidth = historyCellWidth(useWindowDimensions().width);
  // Seen on matched pairs only, since a single picture is drawn without a ring.
  const ring = inTime ? color.blueSignal100 : color.grey30;
  return (
    <Pressable
      accessibilityRole="button"
      testID="signal-history-card"
      style={[styles.cell, { width: cellWidth }]}
      onPress={() => {
        setTapped(true);
        onClick();
      }}
    >
      {isMatched ? (
        <View style={styles.pair}>
          <View style={[styles.ring, { borderColor: ring, transform: [{ translateX: 10 }] }]}>
            <SignalAvatar imgUrl={myImage} size={62} ringWidth={0} />
          </View>
          <View style={[styles.ring, { borderColor: ring, transform: [{ translateX: -10 }], zIndex: 1 }]}>
            <SignalAvatar imgUrl={profileImage} size={62} ringWidth={0} />
          </View>
        </View>
      ) : (
        <View style={styles.single}>
          <SignalAvatar
            imgUrl={profileImage}
            size={70}
            ringWidth={0}
            isIcon={name === ANONYMOUS_SIGNAL_NAME}
            iconSize={ANONYMOUS_ICON_SIZE}
          />
        </View>
      )}
      <Text numberOfLines={1} style={[styles.name, { maxWidth: cellWidth - 16 }]}>
        {name}
      </Text>
      <Text numberOfLines={1} style={styles.time}>
        {inTime && hasNewReply && (
          <>
            <Text style={[styles.newReply, { fontWeight: tapped ? '400' : '700' }]}>새 답장</Text> ·{' '}
          </>
        )}
        {time}
        {inTime ? ' 전' : ''}
        {type === 'RECEIVED' ? ' 받음' : ' 보냄'}
      </Text>
    </Pressable>
  );
});

/**
 * A ring is 62 + 2 × 4 = 70 across, so its radius of 35 makes a circle and it matches the size of
 * a single picture. Shifted 10 points towards each other, the two rings overlap by 20, with the
 * other person's on top through `zIndex`.
 */
const styles = StyleSheet.create({
  cell: {
    height: 186,
    backgroundColor: color.grey04,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 11,
  },
  pair: { flexDirection: 'row' },
  ring: {
    borderWidth: 4,
    borderRadius: 35,
    shadowColor: color.blueSignal100,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  single: { width: 70, height: 70 },
  name: { ...textStyles.Body2Alt2, color: color.grey80, marginTop: 12 },
  time: { ...textStyles.Caption1Normal, color: color.grey40, marginTop: 4 },
  newReply: { color: color.blueSignal100 },
});
