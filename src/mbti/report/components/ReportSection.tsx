/*
 * Provides the shared layout of report sections and the grey box for legends. A section puts its
 * title strip above a padded body, and passes its icon through IconWrapper so that the space
 * before the title is the same everywhere. The grey box comes in two spacings that differ only in
 * outer margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';

/** Centres an icon with room for the title after it. */
export function IconWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

/** A report section: a header strip with icon and title, then its body. */
export function ReportSection({
  text,
  faIcon,
  children,
}: {
  text: string;
  /**
   * Without an icon the wrapper is skipped too, so its 14-point right margin doesn't push the
   * title inwards.
   */
  faIcon?: ReactNode;
  /**
   * The body is rendered even when this is empty, and its vertical padding then still takes up 50
   * points.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.strip}>
        {faIcon ? <IconWrapper>{faIcon}</IconWrapper> : null}
        <Text style={styles.title} accessibilityRole="header">
          {text}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The grey legend box of the reports. */
export function TitleGreyContainer({ children, fix = false }: { children?: ReactNode; fix?: boolean }) {
  // The base style sets no margins, so exactly one of the two variants must be added: 32 above and
  // 22 below by default, or 2 and 2 with fix.
  return <View style={[styles.grey, fix ? styles.greyFix : styles.greyDefault]}>{children}</View>;
}

/**
 * Preset of the tight variant, so callers needn't pass the flag.
 */
export function TitleGreyContainerFix({ children }: { children?: ReactNode }) {
  return <TitleGreyContainer fix>{children}</TitleGreyContainer>;
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.soil04,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  title: { fontSize: 20, fontWeight: '700', color: color.shade80 },
  body: { paddingVertical: 25, paddingHorizontal: 20 },
  grey: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.grey04,
    borderRadius: 8,
    padding: 13,
  },
  greyDefault: { marginTop: 32, marginBottom: 22 },
  greyFix: { marginTop: 2, marginBottom: 2 },
});
