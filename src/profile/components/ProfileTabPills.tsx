import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { ChoicePressable } from '../../ui/ChoicePressable';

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
    <View style={styles.bar}>
      <View style={styles.pills} role="tablist">
        {labels.map((label, index) => {
          const on = index === selected;
          return (
            <ChoicePressable
              key={label}
              role="tab"
              aria-selected={on}
              onPress={() => onPress(routes[index])}
              style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
            >
              <Text style={[styles.label, on ? styles.labelOn : styles.labelOff]}>{label}</Text>
            </ChoicePressable>
          );
        })}
      </View>
      {trailing}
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
  // Takes the room the trailing button leaves and wraps its pills there: on a narrow screen (a
  // folding phone's cover screen) the button stays in the bar instead of being pushed off its end.
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
});
