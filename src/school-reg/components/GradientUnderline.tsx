import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';

/** The line under a field: a gradient marks the field still to fill, a flat line a filled one. */
export function GradientUnderline({ disabled }: { disabled: boolean }) {
  if (disabled) return <View style={styles.flat} />;
  return (
    <LinearGradient
      colors={['#6268F1', '#A856F1']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.line}
    />
  );
}

const styles = StyleSheet.create({
  flat: { height: 2, backgroundColor: color.grey08 },
  line: { height: 3 },
});
