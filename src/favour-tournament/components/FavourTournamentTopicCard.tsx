/*
 * Draws a topic as a card with title, optional description, play count and picture, where a tap
 * anywhere calls `onClick`. The picture's natural size is fetched after mounting and, with the
 * window width, goes through `topicPictureSize` to give the drawn size. The card therefore renders
 * first without a measurement and again once it arrives.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getRemoteImageSize, type ImageSize } from '../../platform/remoteImageSize';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { topicPictureSize } from '../topicList';
import { PlayIcon } from './FavourTournamentIcons';

export type TopicCardProps = {
  title: string;
  description?: string;
  /**
   * Zero hides the count like undefined does. The ternary matters here: `playCount && ...` would
   * yield a bare 0 outside a `Text`, which React Native rejects.
   */
  playCount?: number;
  image?: string;
  /**
   * A new function on each parent render defeats the card's memo, so callers gain from passing a
   * stable one.
   */
  onClick: () => void;
  testID?: string;
};

/**
 * Gives undefined while the size is loading, when fetching it failed or when there is no picture.
 */
function useNaturalSize(image: string | undefined): ImageSize | undefined {
  // The address is kept beside the size so that a measurement can be matched to the picture it
  // belongs to.
  const [measured, setMeasured] = useState<{ image: string; size: ImageSize }>();
  useEffect(() => {
    if (!image) return;
    // Cleared on unmount or when the address changes, so a slow reply for an earlier picture
    // cannot overwrite a newer one.
    let active = true;
    getRemoteImageSize(image)
      .then((size) => active && setMeasured({ image, size }))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [image]);
  // On the first render after an address change the state still holds the earlier picture's size;
  // this comparison withholds it.
  return measured && measured.image === image ? measured.size : undefined;
}

/** One topic of the main list; the whole card starts the topic. */
export const FavourTournamentTopicCard = memo(function FavourTournamentTopicCard({
  title,
  description,
  playCount,
  image,
  onClick,
  testID,
}: TopicCardProps) {
  const windowWidth = useWindowDimensions().width;
  const picture = topicPictureSize(windowWidth, useNaturalSize(image));
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <ChevronRightIcon size={22} stroke={color.grey80} />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {playCount ? (
        <View style={styles.countRow}>
          <PlayIcon size={12} color={color.grey50} />
          <Text style={styles.count}>{`${playCount}회`}</Text>
        </View>
      ) : null}
      {image ? (
        <Image
          source={{ uri: image }}
          style={[styles.picture, { width: picture.width, height: picture.height }]}
          resizeMode="cover"
          testID="fw-topic-picture"
        />
      ) : null}
      <View style={styles.start}>
        <PlayIcon size={14} />
        <Text style={styles.startText}>시작하기</Text>
      </View>
    </Pressable>
  );
});

/**
 * `elevation` gives the card its shadow on Android; the shadow offset, opacity and radius serve
 * iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 16,
    padding: 20,
    marginHorizontal: 20,
    marginBottom: 16,
    shadowColor: color.black,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 20, fontWeight: '800', color: color.grey90 },
  description: { marginTop: 6, fontSize: 14, lineHeight: 20, color: color.grey60 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { marginLeft: 4, fontSize: 12, color: color.grey50 },
  picture: { marginTop: 14, borderRadius: 10 },
  start: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.grey80,
    borderRadius: 10,
    paddingVertical: 12,
  },
  startText: { marginLeft: 6, color: color.white, fontSize: 15, fontWeight: '700' },
});
