import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { PressSlop } from '../pressSlop';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';

/** The friend screens' back chevron, white at 70 %; it does nothing with nothing to go back to. */
export function FriendsBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="뒤로"
      hitSlop={10}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={styles.button}
    >
      <PressSlop slop={10} />
      <BackArrowIcon size={20} stroke={color.white70} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
