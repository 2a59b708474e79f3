import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CabinetLetter } from '../types';
import { NewBadge, ReplyCheckMark } from './CabinetArt';

/** One letter of the history grid: its picture, a badge while unread, a check once answered. */
export const LetterTile = memo(function LetterTile({
  letter,
  onPress,
}: {
  letter: CabinetLetter;
  onPress: (letter: CabinetLetter) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="쪽지 열기"
      testID={`letter-${letter.id}`}
      style={styles.tile}
      onPress={() => onPress(letter)}
    >
      <Image source={{ uri: letter.imageUrl }} style={styles.picture} />
      {!letter.isRead && <NewBadge style={styles.badge} />}
      {letter.isReplied && (
        <View style={styles.check}>
          <ReplyCheckMark size={32} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: 88, height: 88 },
  picture: { width: 88, height: 88 },
  badge: { position: 'absolute', left: 0, bottom: 8 },
  check: { position: 'absolute', right: -6, bottom: -6, borderRadius: 16, overflow: 'hidden' },
});
