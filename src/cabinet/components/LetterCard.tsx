/*
 * Draws one letter as a card of two panels, the question on the theme colour above and the
 * letter's text on white below, with the letter's picture hanging from the lower right corner. The
 * same layout serves the screen and the story picture, which differ only in the label and the test
 * IDs.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import type { CabinetLetter } from '../types';
import { QuestionLabel } from './CabinetArt';

/** A letter under its question, in the letter's colour; `withLabel` for the story picture. */
export function LetterCard({
  letter,
  themeColor,
  withLabel = false,
}: {
  letter: CabinetLetter;
  /**
   * Goes into the style as it is, so the caller has to pass a colour that can be drawn.
   */
  themeColor: string;
  /**
   * Also drops the test IDs, so a labelled copy mounted beside the plain card doesn't answer to
   * the same ones.
   */
  withLabel?: boolean;
}) {
  return (
    <View style={styles.card}>
      <View style={[styles.upper, { backgroundColor: themeColor }]}>
        {withLabel && <QuestionLabel style={styles.label} />}
        <Text style={styles.question} testID={withLabel ? undefined : 'letter-question'}>
          {letter.question}
        </Text>
      </View>
      <View style={styles.lower}>
        <Text style={styles.content} testID={withLabel ? undefined : 'letter-content'}>
          {letter.content}
        </Text>
      </View>
      {!!letter.imageUrl && <Image source={{ uri: letter.imageUrl }} style={styles.picture} />}
    </View>
  );
}

/**
 * The card doesn't clip its children, so the upper panel repeats the corner radius of 40. The
 * picture, 80 high and 50 below the edge, covers about 30 of the card before its tilt, and the
 * lower panel's bottom padding of 56 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: color.shade08,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  upper: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.shade20,
  },
  label: { marginBottom: 10 },
  question: { color: color.white, fontWeight: '700', fontSize: 18, textAlign: 'center', lineHeight: 26 },
  lower: {
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 56,
    minHeight: 160,
    justifyContent: 'center',
  },
  content: { color: color.grey80, fontWeight: '700', fontSize: 18, textAlign: 'center', lineHeight: 27 },
  picture: {
    position: 'absolute',
    width: 80,
    height: 80,
    right: 10,
    bottom: -50,
    transform: [{ rotate: '15deg' }],
  },
});
