/*
 * Draws one option of a match in three layouts: emoji tile, large picture and compact picture. The
 * caller passes a look that carries background, text colour and an optional icon, so the cards
 * hold no selection state and never decide whether a pick was right. They share the corner icon
 * and the title style, and all of them still show the title when the picture is absent.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../ui/color';
import type { CardLook } from './cardLooks';
import { CheckCircleIcon, CrossCircleIcon } from './FavourTournamentIcons';

/**
 * `style` is a look from `cardLooks`, not a React Native style object.
 */
export type OptionCardProps = { title: string; image?: string; style: CardLook };

const PICTURE_CARD_MAX_WIDTH = 400;
const PICTURE_CARD_SIDE_SPACE = 40;
const PICTURE_CARD_HEIGHT_RATIO = 0.42;

/** The picture panel of a full picture card: window width less 40, at most 400, 0.42 as high. */
export function pictureCardSize(windowWidth: number): { width: number; height: number } {
  // A window of 375 gives 335 by 140.7; from 440 upwards the cap holds and the panel stays 400 by
  // 168.
  const width = Math.min(windowWidth - PICTURE_CARD_SIDE_SPACE, PICTURE_CARD_MAX_WIDTH);
  return { width, height: width * PICTURE_CARD_HEIGHT_RATIO };
}

/**
 * Placed absolutely in the top right corner of its parent, so the cards render it after the
 * picture; earlier, the picture would cover it. A look without an icon leaves no view and no test
 * id.
 */
function LookIcon({ style }: { style: CardLook }) {
  if (!style.icon) return null;
  return (
    <View style={styles.icon} testID={`look-${style.name}`}>
      {style.icon === 'check' ? (
        <CheckCircleIcon color={style.text} />
      ) : (
        <CrossCircleIcon color={style.text} />
      )}
    </View>
  );
}

/**
 * The white circle is drawn even without an image, so both tiles of a pair keep the same
 * structure.
 */
export function FavourTournamentEmojiCard({ title, image, style }: OptionCardProps) {
  return (
    <View style={[styles.tile, styles.emojiTile, { backgroundColor: style.background }]}>
      <View style={styles.emojiCircle}>
        {image ? <Image source={{ uri: image }} style={styles.emoji} /> : null}
      </View>
      <Text style={[styles.title, { color: style.text }]} numberOfLines={2}>
        {title}
      </Text>
      <LookIcon style={style} />
    </View>
  );
}

/**
 * The computed height covers the picture panel alone; the title band adds its own below. The icon
 * sits inside the panel, over the picture.
 */
export function FavourTournamentPictureCard({ title, image, style }: OptionCardProps) {
  const size = pictureCardSize(useWindowDimensions().width);
  return (
    <View style={[styles.pictureCard, { width: size.width }]}>
      <View style={{ width: size.width, height: size.height }}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <LookIcon style={style} />
      </View>
      <View style={[styles.band, { backgroundColor: style.background }]}>
        <Text style={[styles.title, { color: style.text }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Has no width of its own and fills what the parent grants, such as half a row, while the picture
 * height is fixed at 80.
 */
export function FavourTournamentCompactPictureCard({ title, image, style }: OptionCardProps) {
  return (
    <View style={[styles.tile, { backgroundColor: style.background }]}>
      <View style={styles.compactPicture}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <Text style={[styles.title, styles.compactTitle, { color: style.text }]} numberOfLines={2}>
        {title}
      </Text>
      <LookIcon style={style} />
    </View>
  );
}

/**
 * The circle's radius must stay half its side, 36 of 72. The emoji square of 50 has a diagonal of
 * about 70.7, so even its corners fit inside. `overflow: 'hidden'` clips pictures to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden' },
  emojiTile: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: 10 },
  emojiCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  emoji: { width: 50, height: 50 },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  icon: { position: 'absolute', top: 8, right: 8 },
  pictureCard: { borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  band: { paddingVertical: 12, paddingHorizontal: 16 },
  compactPicture: { height: 80, backgroundColor: color.grey04 },
  compactTitle: { paddingVertical: 10, paddingHorizontal: 8 },
});
