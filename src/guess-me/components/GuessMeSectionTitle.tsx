/*
 * Draws the coloured band that heads a report section, setting the icon's size and colour itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../ui/color';

const ICON_COLOR = '#88580B';

/** A band heading a report section, with a small icon before the title. */
export function GuessMeSectionTitle({
  icon,
  title,
  contentContainerStyle,
}: {
  /**
   * A component rather than a rendered element, so the band can pass it size and color.
   */
  icon: ComponentType<{ size?: number; color: string }>;
  title: string;
  /**
   * Applied after the band's own style, so its values win.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  // JSX takes a lower-case tag for a built-in element, hence the capitalised alias.
  const Icon = icon;
  return (
    <View style={[styles.band, contentContainerStyle]}>
      <Icon size={20} color={ICON_COLOR} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: color.soil04,
  },
  title: { fontSize: 17, fontWeight: '700', color: color.shade80 },
});
