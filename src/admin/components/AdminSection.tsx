import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '../../ui/color';

export function AdminSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBar}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function AdminSectionContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** A section of the admin screen: its title bar over its controls. */
export function AdminSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <AdminSectionTitle title={title} />
      <AdminSectionContainer>{children}</AdminSectionContainer>
    </View>
  );
}

export type AdminButtonProps = {
  label: string;
  onPress: () => void;
  tone?: 'blue' | 'dark' | 'grey';
  style?: ViewStyle;
  children?: ReactNode;
};

export function AdminButton({ label, onPress, tone = 'blue', style, children }: AdminButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, tones[tone], style]}
    >
      {children}
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const tones = StyleSheet.create({
  blue: { backgroundColor: color.blue50 },
  dark: { backgroundColor: color.grey80 },
  grey: { backgroundColor: color.grey40, paddingVertical: 20 },
});

const styles = StyleSheet.create({
  titleBar: { backgroundColor: color.grey08, paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '800', color: color.black },
  container: { padding: 20, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  buttonLabel: { color: color.white, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
