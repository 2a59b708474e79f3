/*
 * Draws the coloured band with an optional icon and a title that the report's sections share. The
 * icon arrives as a component rather than an element, which lets the band set its size and colour
 * in one place.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';

export const SECTION_ICON_COLOR = color.orange50;

/** The band that opens each section of a report. */
export function FavourTournamentSectionTitle({
  title,
  faIcon: Icon,
}: {
  title: string;
  faIcon?: ComponentType<{ size?: number; color?: string }>;
}) {
  // The prop is renamed to `Icon` because JSX treats a lowercase tag as a built-in element.
  // Without an icon its 30-point box is left out too, and the title starts at the band's padding.
  return (
    <View style={styles.band}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon size={20} color={SECTION_ICON_COLOR} />
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.blue02,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 24,
    marginBottom: 12,
  },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '600', color: color.grey90 },
});
