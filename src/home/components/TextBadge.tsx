/*
 * Looks up a badge type in a fixed table and draws its label on a coloured pill, or draws nothing
 * when no entry matches.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../ui/color';
import { TextBadgeType } from '../menuTables';

/**
 * The string key lets any type be looked up, so the compiler won't warn that an entry may be
 * missing.
 */
const BADGES: Record<string, { label: string; background: string }> = {
  [TextBadgeType.NEW]: { label: 'NEW', background: color.red20 },
  [TextBadgeType.BETA]: { label: 'beta', background: color.grey30 },
  [TextBadgeType.HOT]: { label: 'HOT', background: color.purple30 },
};

/** A small label beside a menu title; an unknown type draws nothing. */
export function TextBadge({ type, style }: { type?: TextBadgeType; style?: StyleProp<ViewStyle> }) {
  const badge = type ? BADGES[type] : undefined;
  // This one check covers both a menu without a badge and a type the table lacks.
  if (!badge) return null;
  return (
    <View style={[styles.box, { backgroundColor: badge.background }, style]}>
      <Text style={styles.label}>{badge.label}</Text>
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it can override the box and its background.
 */
const styles = StyleSheet.create({
  box: { height: 18, borderRadius: 4, paddingHorizontal: 4, justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '700', color: color.white },
});
