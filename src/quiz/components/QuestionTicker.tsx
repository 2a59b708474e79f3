/*
 * Draws a rounded pill with an optional picture, a text and an optional state icon. The size picks
 * a row of measurements, and the presence of picture and icon picks one value out of each pair in
 * that row. The state decides the colours, the icon and whether the pill pops when it changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { color } from '../../ui/color';
import { popToFullSize } from '../../ui/popSpring';
import type { TickerSize, TickerState } from './linearTypes';
import { tickerIcons } from './tickerIcons';

type Props = {
  size?: TickerSize;
  state?: TickerState;
  name?: string;
  showToggleIcon?: boolean;
  image?: string;
  backgroundColor?: string;
  testID?: string;
};

/**
 * In each pair the first value applies when the picture or icon is present, the second when it is
 * absent.
 */
type SizeSpec = {
  minHeight: number;
  paddingVertical: number;
  paddingLeft: [withImage: number, without: number];
  paddingRight: [withIcon: number, without: number];
  imageSize: number;
  imageGap: number;
  fontSize: number;
  lineHeight: number;
  /** Share of the window width the text may take. */
  textCap: [withImage: number, without: number];
  iconSize: number;
  iconGap: number;
};

/**
 * Side padding shrinks next to a picture or icon: with the base of 2, a large pill has 2 + 4 = 6
 * on the left beside a picture and 2 + 24 = 26 without one.
 */
export const TICKER_SIZES: Record<TickerSize, SizeSpec> = {
  large: {
    minHeight: 64,
    paddingVertical: 4,
    paddingLeft: [4, 24],
    paddingRight: [20, 24],
    imageSize: 56,
    imageGap: 12,
    fontSize: 17,
    lineHeight: 24,
    textCap: [0.38, 0.58],
    iconSize: 24,
    iconGap: 12,
  },
  medium: {
    minHeight: 46,
    paddingVertical: 3,
    paddingLeft: [3, 20],
    paddingRight: [16, 20],
    imageSize: 40,
    imageGap: 8,
    fontSize: 15,
    lineHeight: 21,
    textCap: [0.46, 0.62],
    iconSize: 20,
    iconGap: 8,
  },
  small: {
    minHeight: 36,
    paddingVertical: 2,
    paddingLeft: [2, 16],
    paddingRight: [12, 16],
    imageSize: 28,
    imageGap: 6,
    fontSize: 14,
    lineHeight: 20,
    textCap: [0.24, 0.36],
    iconSize: 18,
    iconGap: 6,
  },
};

const BASE_PADDING = 2;

/**
 * Active states have fixed colours and ignore `backgroundColor`. The default and normal states
 * share one look, so a default-correct pill differs from a normal one by its icon, not its colour.
 */
function tickerColors(state: TickerState, backgroundColor?: string) {
  if (state === 'active-correct') return { background: color.blue70, text: color.white };
  if (state === 'active-wrong') return { background: color.red30, text: color.white };
  return { background: backgroundColor ?? color.grey02, text: color.shade80 };
}

/** The pill that shows one pole of a linear question with its right/wrong state. */
export function QuestionTicker({
  size = 'small',
  state = 'normal',
  name = '',
  showToggleIcon = false,
  image,
  backgroundColor,
  testID,
}: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // The initializer creates one animated value for the life of the component; a new one per render
  // would lose a running pop.
  const [scale] = useState(() => new Animated.Value(1));
  // Any state but normal shows its icon regardless of the toggle, which adds one to the normal
  // state.
  const showIcon = state !== 'normal' || showToggleIcon;
  // An empty string counts as no picture, which also selects the wider paddings and text cap.
  const hasImage = !!image;

  // The text cap follows the window, not the parent: in a 400-wide window a small pill's text may
  // take 144, or 96 beside a picture. Rotation changes the width and so recomputes it.
  const layout = useMemo(() => {
    const metrics = TICKER_SIZES[size];
    return {
      metrics,
      pill: {
        minHeight: metrics.minHeight,
        paddingTop: BASE_PADDING + metrics.paddingVertical,
        paddingBottom: BASE_PADDING + metrics.paddingVertical,
        paddingLeft: BASE_PADDING + metrics.paddingLeft[hasImage ? 0 : 1],
        paddingRight: BASE_PADDING + metrics.paddingRight[showIcon ? 0 : 1],
      },
      textMaxWidth: windowWidth * metrics.textCap[hasImage ? 0 : 1],
    };
  }, [size, hasImage, showIcon, windowWidth]);

  // Jumps to 0.75 and springs back whenever an active state is entered, including a change from
  // active-correct to active-wrong. Re-renders with the same state do not replay it. Leaving the
  // active states sets 1 directly, which also stops a pop still running, so the pill cannot stay
  // shrunken.
  useEffect(() => {
    if (state === 'active-correct' || state === 'active-wrong') {
      scale.setValue(0.75);
      popToFullSize(scale);
    } else {
      scale.setValue(1);
    }
  }, [state, scale]);

  const colors = tickerColors(state, backgroundColor);
  const { metrics } = layout;
  return (
    <Animated.View
      testID={testID}
      style={[styles.pill, layout.pill, { backgroundColor: colors.background, transform: [{ scale }] }]}
    >
      {hasImage && (
        <Image
          testID={testID && `${testID}-image`}
          source={{ uri: image }}
          style={{
            width: metrics.imageSize,
            height: metrics.imageSize,
            borderRadius: metrics.imageSize / 2,
            marginRight: metrics.imageGap,
          }}
        />
      )}
      <Text
        style={[
          styles.text,
          {
            fontSize: metrics.fontSize,
            lineHeight: metrics.lineHeight,
            color: colors.text,
            maxWidth: layout.textMaxWidth,
          },
        ]}
      >
        {name}
      </Text>
      {showIcon && (
        <Image
          testID={testID && `${testID}-icon-${state}`}
          source={tickerIcons[state]}
          style={{ width: metrics.iconSize, height: metrics.iconSize, marginLeft: metrics.iconGap }}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 32,
  },
  text: { fontWeight: '600', flexShrink: 1 },
});
