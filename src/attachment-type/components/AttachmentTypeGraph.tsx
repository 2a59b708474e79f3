/*
 * Draws a square picture and lays dots over it, each with an optional avatar bubble. The caller
 * chooses the side length and the order of the dots; the component keeps no state and works out no
 * scores itself. For each dot, the helpers in attachmentResult turn its result and the side into a
 * corner, which is then applied as an absolute position.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { UserProfile } from '../../session/types';
import { color } from '../../ui/color';
import { GRAPH_DOT_SIZE, graphBubbleCorner, graphDotCorner } from '../attachmentResult';
import type { AttachmentTypeResult } from '../types';
import { PersonAvatar } from './PersonAvatar';

export type GraphDot = {
  result: AttachmentTypeResult;
  colorCode?: string;
  /** The name bubble beside the dot; none when absent. */
  bubble?: { profile?: UserProfile | null; firstName?: string };
};

type Props = { side: number; image?: ImageSourcePropType; dots: GraphDot[] };

/** The two-axis graph: the type's picture with the dots (and bubbles) over it, later ones on top. */
export function AttachmentTypeGraph({ side, image, dots }: Props) {
  return (
    <View style={[styles.graph, { width: side, height: side }]} testID="attachment-graph">
      {image ? <Image source={image} style={{ width: side, height: side }} /> : null}
      {dots.map((dot, index) => {
        // Both corners are computed from the same side that sizes the picture, so dots and picture
        // scale together; passing a different length to one of them would shift the dots off the
        // axes.
        const corner = graphDotCorner(dot.result, side);
        const bubble = graphBubbleCorner(dot.result, side);
        // An array rather than a fragment, so both elements need a key; the prefixes keep a dot
        // and its bubble apart at the same index.
        return [
          <View
            key={`dot-${index}`}
            testID={`graph-dot-${index}`}
            style={[styles.dot, corner, { backgroundColor: dot.colorCode ?? color.grey70 }]}
          />,
          dot.bubble ? (
            <View key={`bubble-${index}`} testID={`graph-bubble-${index}`} style={[styles.bubble, bubble]}>
              <PersonAvatar profile={dot.bubble.profile} firstName={dot.bubble.firstName ?? ''} size={20} />
            </View>
          ) : null,
        ];
      })}
    </View>
  );
}

/**
 * Three bubble corners have radius 14, half of the 28 that a 20 px avatar makes with 4 px padding
 * on both sides; the square bottom-left corner forms the tip.
 */
const styles = StyleSheet.create({
  graph: { alignSelf: 'center', marginTop: 16 },
  dot: {
    position: 'absolute',
    width: GRAPH_DOT_SIZE,
    height: GRAPH_DOT_SIZE,
    borderRadius: GRAPH_DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: color.white,
  },
  bubble: {
    position: 'absolute',
    padding: 4,
    backgroundColor: color.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    borderBottomLeftRadius: 0,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
