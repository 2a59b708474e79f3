// Small pictures of the personal-chemi cards, drawn rather than shipped as files.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { DefaultProfileIcon } from '../../ui/icons/DefaultProfileIcon';

/** The envelope of the share boxes. */
export function LetterPicture() {
  return (
    <View style={styles.letter} testID="fw-letter-picture">
      <Text style={styles.letterEmoji}>💌</Text>
    </View>
  );
}

/** An item's round picture, or a question mark while there is none. */
export function ItemPicture({ uri, size }: { uri?: string; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) {
    return (
      <View style={[styles.question, round]}>
        <Text style={[styles.questionMark, { fontSize: size * 0.5 }]}>?</Text>
      </View>
    );
  }
  return <Image source={{ uri }} style={[round, styles.itemImage]} />;
}

/** A member's round picture: grey while there is none, the default profile when it fails to load. */
export function MemberPicture({ uri, size = 22 }: { uri?: string; size?: number }) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (failed) return <DefaultProfileIcon size={size} />;
  if (!uri) return <View style={[round, styles.grey]} />;
  return <Image source={{ uri }} style={round} onError={() => setFailed(true)} testID="fw-member-picture" />;
}

const styles = StyleSheet.create({
  letter: { alignItems: 'center', marginBottom: 16 },
  letterEmoji: { fontSize: 64 },
  question: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.grey10 },
  questionMark: { color: color.grey40, fontWeight: '800' },
  itemImage: { backgroundColor: color.grey04 },
  grey: { backgroundColor: color.grey20 },
});
