/*
 * Lays out a ticked icon and a fixed caption in a row; the caller supplies the text style, while
 * the icon's white and blue are set here to suit a blue button.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { color } from '../../ui/color';
import { CheckCircleIcon } from '../../ui/icons/ReactionIcons';

/** The check-circle icon and "프로필 완성하기" of the blue complete-profile buttons. */
export function CompleteProfileLabel({ textStyle }: { textStyle: StyleProp<TextStyle> }) {
  return (
    <View style={styles.row}>
      <CheckCircleIcon size={20} color={color.white} checkColor={color.blueSignal100} checked />
      <Text style={textStyle}>프로필 완성하기</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
