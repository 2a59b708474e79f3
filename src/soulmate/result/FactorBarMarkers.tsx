/*
 * Places the two sides' avatars, with small pointers under them, over one half of an axis bar.
 * `placeMarkers` takes both percentages and settles which avatars appear, where they stand and
 * whether each has its own pointer or a shared one is drawn. The positions then become offsets
 * from the edge where the half-bar's fills begin.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { HeartIcon } from '../../ui/icons/ReactionIcons';
import { placeMarkers } from './matchMaths';

/**
 * `percentage` is the length of this side's fill within one half-bar, not its degree on the whole
 * axis.
 */
export type MarkerSide = { imageUrl?: string; percentage: number; color: string };

type Props = { mainData: MarkerSide; compData: MarkerSide; direction: 'left' | 'right' };

const MARKER_WIDTH = 16;
/**
 * Half the marker's width, used as a negative margin to bring its middle, not its edge, onto the
 * position.
 */
const SHIFT = MARKER_WIDTH / 2;

function Pointer({ fill }: { fill: string }) {
  return (
    <Svg width={5} height={4} viewBox="0 0 5 4">
      <Path
        d="M0.6 0.4 H4.4 Q4.9 0.4 4.6 0.9 L2.9 3.4 Q2.5 3.9 2.1 3.4 L0.4 0.9 Q0.1 0.4 0.6 0.4 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Where a marker (or pointer) of width `width` stands so that its middle is at x percent. */
function place(direction: 'left' | 'right', x: number, shift: number): ViewStyle {
  // The left half is measured from its right edge because its fills grow leftwards from the
  // balance point. At x 30 with shift 8 the marker gets right 30% and marginRight -8, so its 16
  // wide box is centred on the end of a 30% fill.
  return direction === 'left'
    ? { right: `${x}%`, marginRight: -shift }
    : { left: `${x}%`, marginLeft: -shift };
}

function Marker({
  side,
  at,
  pointer,
  isMain,
  direction,
}: {
  side: MarkerSide;
  at: number;
  pointer: boolean;
  isMain: boolean;
  direction: 'left' | 'right';
}) {
  // The main side's marker is raised, so its avatar stays on top where the two overlap. It alone
  // carries the heart.
  return (
    <View
      style={[styles.marker, place(direction, at, SHIFT), isMain ? styles.above : null]}
      testID={`${isMain ? 'main' : 'comp'}-marker-${direction}`}
    >
      <View>
        <Image source={side.imageUrl ? { uri: side.imageUrl } : undefined} style={styles.avatar} />
        {isMain ? (
          <View style={styles.heart}>
            <HeartIcon size={10} color={color.white} filled />
            <View style={styles.innerHeart}>
              <HeartIcon size={6} color="#FF4D6A" filled />
            </View>
          </View>
        ) : null}
      </View>
      {pointer ? <Pointer fill={side.color} /> : null}
    </View>
  );
}

/** The avatars standing at the ends of the two fills of one half-bar. */
export function FactorBarMarkers({ mainData, compData, direction }: Props) {
  // Positions are compared with undefined below rather than tested for truth, because 0 is a
  // number that a plain truth test would drop.
  const placed = placeMarkers(mainData.percentage, compData.percentage);
  return (
    <>
      {placed.comp !== undefined ? (
        <Marker
          side={compData}
          at={placed.comp}
          pointer={placed.compPointer}
          isMain={false}
          direction={direction}
        />
      ) : null}
      {placed.main !== undefined ? (
        <Marker side={mainData} at={placed.main} pointer={placed.mainPointer} isMain direction={direction} />
      ) : null}
      {placed.shared ? (
        <View
          style={[styles.shared, place(direction, placed.shared.at, 0)]}
          testID={`shared-pointer-${direction}`}
        >
          <Pointer fill={placed.shared.side === 'main' ? mainData.color : compData.color} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Avatar and pointer take 16 + 4 of the 22 above the bar, leaving a gap of 2. A marker without a
 * pointer keeps the same top, so avatars stay level. The shared pointer, 4 high at -5, ends 1
 * above the bar.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', top: -22, width: MARKER_WIDTH, alignItems: 'center' },
  above: { zIndex: 2 },
  avatar: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.white,
    backgroundColor: color.grey10,
  },
  heart: { position: 'absolute', right: -4, bottom: -3, width: 10, height: 10 },
  innerHeart: { position: 'absolute', top: 2, left: 2 },
  shared: { position: 'absolute', top: -5, zIndex: 3 },
});
