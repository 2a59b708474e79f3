/*
 * Holds the pictures used by the attachment intros and lays out the box that pairs each picture
 * with a line of text. A caller builds the lines from these images and its own texts; the box adds
 * only the layout.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { color } from '../../ui/color';

/**
 * Metro resolves these calls when it bundles, so each path has to be a literal string.
 */
export const testIcon = require('../../../assets/attachment-type/icon-attachment-style-test.png');
export const smilingFaceWithTear = require('../../../assets/attachment-type/icon-smiling-face-with-tear.png');
export const handIcon = require('../../../assets/attachment-type/icon-hand.png');
export const compassIcon = require('../../../assets/attachment-type/icon-compass.png');
export const confusedIcon = require('../../../assets/attachment-type/icon-confused.png');

export type IntroLine = { image: ImageSourcePropType; text: string };

/** The grey box of three lines, each a picture and a text, on the intros. */
export function AttachmentIntroLines({ lines }: { lines: IntroLine[] }) {
  // The text doubles as the React key, so two lines in one box must not have the same text.
  return (
    <View style={styles.box}>
      {lines.map((line) => (
        <View key={line.text} style={styles.line}>
          <Image source={line.image} style={styles.emoji} />
          <Text style={styles.text}>{line.text}</Text>
        </View>
      ))}
    </View>
  );
}

export function TestIcon({ size = 48 }: { size?: number }) {
  return <Image source={testIcon} style={{ width: size, height: size }} testID="attachment-test-icon" />;
}

/**
 * flex: 1 gives the text the width left beside the picture, so a long line wraps instead of
 * running out of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: color.grey04, borderRadius: 12, padding: 16, marginTop: 20, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  emoji: { width: 24, height: 24 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: color.grey70, marginLeft: 10 },
});
