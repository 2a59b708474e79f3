/*
 * Draws one pressable row: an optional picture on the left, then the title with its badge and,
 * where given, a subtitle and a view count. It holds no state and leaves both press handlers to
 * its parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { color } from '../../ui/color';
import { PlayIcon } from '../../ui/icons/PlayIcon';
import type { TextBadgeType } from '../menuTables';
import { TextBadge } from './TextBadge';

type Props = {
  /**
   * Also the label a screen reader speaks for the whole row, in place of the texts inside it.
   */
  title: string;
  textBadgeType?: TextBadgeType;
  subtitle?: string;
  iconSource?: ImageSourcePropType;
  /**
   * Already formatted text. Being a string, "0" would still be shown, while an empty one hides the
   * line with its icon.
   */
  viewCount?: string;
  onPress: () => void;
  /**
   * Fires as the touch begins, before `onPress`; the carousel uses that head start to prefetch the
   * target.
   */
  onPressIn?: () => void;
};

/** One feature row of the home carousel. */
export const CarouselMenuItem = memo(function CarouselMenuItem({
  title,
  textBadgeType,
  subtitle,
  iconSource,
  viewCount,
  onPress,
  onPressIn,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <TextBadge type={textBadgeType} style={styles.badge} />
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {viewCount ? (
          <View style={styles.viewCountRow}>
            <PlayIcon size={12} color={color.white60} />
            <Text style={styles.viewCount}>{` ${viewCount}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture's height sets the row's: three rows of 100 and two gaps of 16 make the 332 points
 * `CarouselMenu` gives its pages, so a change here needs one there. The picture rounds its own
 * left corners to match the row's radius, because the row does not clip its children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16 },
  pressed: { backgroundColor: color.white08 },
  icon: { width: 100, height: 100, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: color.white },
  badge: { marginLeft: 6 },
  subtitle: { fontSize: 15, color: color.white60 },
  viewCountRow: { flexDirection: 'row', alignItems: 'center' },
  viewCount: { fontSize: 13, color: color.white60 },
});
