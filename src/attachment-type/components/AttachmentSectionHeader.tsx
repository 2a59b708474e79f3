/*
 * Lays out a section's heading row: an optional icon, the title, and an optional text at the far
 * right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';

type Props = { title: string; faIcon?: ReactNode; sideText?: string };

/** The band that opens a section of the result and report screens. */
export function AttachmentSectionHeader({ title, faIcon, sideText }: Props) {
  // An empty sideText still renders its Text element, since only undefined leaves it out. The
  // title has the header role, so screen readers can announce it as a heading.
  return (
    <View style={styles.band}>
      {faIcon ? <View style={styles.icon}>{faIcon}</View> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {sideText !== undefined ? <Text style={styles.side}>{sideText}</Text> : null}
    </View>
  );
}

/**
 * The automatic left margin takes up the free width and pushes the side text to the right end.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 16,
  },
  icon: { marginRight: 8 },
  title: { fontSize: 20, fontWeight: '700', color: color.grey90 },
  side: { marginLeft: 'auto', fontSize: 17, fontWeight: '700', color: color.grey50 },
});
