import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CabinetLetter } from '../types';
import { NewBadge, ReplyCheckMark } from './CabinetArt';

/** The badge's text while unread; the check mark, a picture only, is read as "답장 완료". */
export function letterTileLabel({ isRead, isReplied }: Pick<CabinetLetter, 'isRead' | 'isReplied'>): string {
  return ['쪽지 열기', !isRead && 'NEW', isReplied && '답장 완료'].filter(Boolean).join(', ');
}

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
      accessibilityLabel={letterTileLabel(letter)}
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
