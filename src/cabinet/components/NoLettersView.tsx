/*
 * Fills the space of an empty letters list with an envelope picture and a line saying that no
 * letters have come yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { LetterArt } from './CabinetArt';

export function NoLettersView() {
  return (
    <View style={styles.view} testID="cabinet-no-letters">
      <LetterArt size={88} />
      <Text style={styles.text}>아직 받은 쪽지가 없어요</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 80 },
  text: { color: color.white80, fontSize: 15 },
});
