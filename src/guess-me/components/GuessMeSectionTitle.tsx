import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../ui/color';

/** A band heading a report section, with a small icon before the title. */
export function GuessMeSectionTitle({
  icon,
  title,
  contentContainerStyle,
}: {
  icon: string;
  title: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.band, contentContainerStyle]}>
      <Text style={styles.icon}>{icon}</Text>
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
    backgroundColor: color.soil04,
  },
  icon: { fontSize: 20, color: '#88580B', marginRight: 8 },
  title: { fontSize: 17, fontWeight: '700', color: color.shade80 },
});
