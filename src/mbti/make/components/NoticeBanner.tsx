/*
 * Shows a server notice as one pressable row: an optional image, the title and content cut to one
 * line each, and a chevron. The notice's link takes two paths, first to an effect that hands it to
 * `prepareForAndroidPerformance` before any press, then to the press handler, which checks it
 * again before opening. A notice without a link still renders, but its press does nothing.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';
import { ChevronRightIcon } from '../../../ui/icons/ChevronRightIcon';
import { addressForLog, isHttpAddress, open, prepareForAndroidPerformance } from '../../../util/shareBrowser';
import type { ServerNotice } from '../NoticeService';

/**
 * Only `inline` is the caller's choice: it puts title and content side by side in a square-edged
 * band, where the default is a rounded card with a margin.
 */
type Props = ServerNotice & { inline?: boolean };

/** A server notice as a dark band; a press opens its web page. */
export function NoticeBanner({ title, content, image, link, inline = false }: Props) {
  useEffect(() => {
    // Keyed on the link, so a render with the same link doesn't prepare it again.
    if (link) prepareForAndroidPerformance([link]);
  }, [link]);

  const press = () => {
    // Only web pages open; the server's link is outside input.
    if (!link || !isHttpAddress(link)) return;
    // Nothing awaits this promise, so a rejection has to be caught here or it would go unhandled.
    open(link).catch(() => console.warn(`notice page failed to open: ${addressForLog(link)}`));
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.band, inline ? styles.inline : styles.card]}
      testID="notice-banner"
    >
      {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      <View style={[styles.texts, inline && styles.inlineTexts]}>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.content, inline && styles.inlineContent]}>
          {content ?? ''}
        </Text>
      </View>
      <ChevronRightIcon size={16} stroke={color.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.grey80,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  inline: { borderRadius: 0 },
  card: { margin: 16, borderRadius: 12 },
  image: { width: 22, height: 22, marginRight: 10 },
  texts: { flex: 1, marginRight: 8 },
  inlineTexts: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: color.white },
  content: { fontSize: 14, color: color.white },
  inlineContent: { flexShrink: 1, marginLeft: 8 },
});
