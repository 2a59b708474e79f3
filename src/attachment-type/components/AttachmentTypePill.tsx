/*
 * Draws a centred band from one content record: colorCode paints the background, with grey50 when
 * it is absent, and the summary gives the icon and the name, both in white.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import type { AttachmentTypeResultContent } from '../types';
import { AttachmentTypeFaceIcon } from './AttachmentIcons';

/** The type's band: its colour, icon and Korean name. */
export function AttachmentTypePill({ content }: { content: AttachmentTypeResultContent }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: content.colorCode ?? color.grey50 }]}
      testID="attachment-type-pill"
    >
      <AttachmentTypeFaceIcon icon={content.summary.icon} size={20} fill={color.white} />
      <Text style={styles.name}>{content.summary.typeKorean}</Text>
    </View>
  );
}

/**
 * The radius is far more than half the band's height, which gives fully round ends at any text
 * size.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 12,
  },
  name: { fontSize: 20, fontWeight: '800', color: color.white, marginLeft: 6 },
});
