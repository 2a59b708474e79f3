import { StyleSheet, Text } from 'react-native';

/** The word "cabinet" where the header's logo would be. */
export function CabinetWordmark({ tint }: { tint: string }) {
  return <Text style={[styles.word, { color: tint }]}>cabinet</Text>;
}

const styles = StyleSheet.create({ word: { fontSize: 22, fontWeight: '800', letterSpacing: -0.5 } });
