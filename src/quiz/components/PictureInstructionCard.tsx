/*
 * Draws one side's statement as a ticker laid over a full-width picture. The window width sets the
 * card's height, and `position` decides both the corner the ticker sits in and the side that gets
 * the outer margin.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { color } from '../../ui/color';
import type { TickerState } from './linearTypes';
import { QuestionTicker } from './QuestionTicker';

type Props = {
  state?: TickerState;
  name?: string;
  showToggleIcon?: boolean;
  image?: string;
  backgroundColor?: string;
  position: 'left' | 'right';
  testID?: string;
};

/** A pole of a linear question drawn as a large picture with its text in a small ticker. */
export function PictureInstructionCard({
  state = 'normal',
  name = '',
  showToggleIcon = false,
  image,
  backgroundColor,
  position,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  // Half of the width less 40, with the width capped at 500: a 390 wide window gives 175, and
  // windows from 500 up give 230.
  const height = (Math.min(width, 500) - 40) / 2;
  // The left card has its ticker at the bottom left and its margin below; the right card has it at
  // the top right and its margin above. Both margins face the circles between the two cards.
  const left = position === 'left';
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          height,
          justifyContent: left ? 'flex-end' : 'flex-start',
          alignItems: left ? 'flex-start' : 'flex-end',
        },
        left ? { marginBottom: 28 } : { marginTop: 28 },
      ]}
    >
      {!!image && <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />}
      <QuestionTicker
        size="small"
        state={state}
        name={name}
        showToggleIcon={showToggleIcon}
        backgroundColor={backgroundColor}
        testID={testID && `${testID}-ticker`}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed picture to the rounded corners; the grey fill
 * shows when there is no picture.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 18,
    padding: 6,
    overflow: 'hidden',
    backgroundColor: color.grey04,
  },
});
