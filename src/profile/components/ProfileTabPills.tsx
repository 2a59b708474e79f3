import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';

type Props = {
  labels: readonly string[];
  selected: number;
  routes: readonly string[];
  onPress: (route: string) => void;
  trailing?: ReactNode;
};

/** A row of page pills: the selected one white with bold black text. */
export function ProfileTabPills({ labels, selected, routes, onPress, trailing }: Props) {
  return (
    <View role="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={on}
            onPress={() => onPress(routes[index])}
            style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
          >
            <Text style={[styles.label, on ? styles.labelOn : styles.labelOff]}>{label}</Text>
          </Pressable>
        );
      })}
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: color.black,
  },
  pill: {
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: color.white20,
  },
  pillOn: { backgroundColor: color.white },
  pillOff: { backgroundColor: color.black },
  label: { fontSize: 14 },
  labelOn: { color: color.black, fontWeight: '700' },
  labelOff: { color: color.white },
  trailing: { marginLeft: 'auto' },
});
