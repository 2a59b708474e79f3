import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { closeScreen, type ClosableNavigation } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';

/** The white back arrow of the tinted screens, white whatever the letter's or question's colour. */
export function WhiteBackButton() {
  const navigation = useNavigation() as unknown as ClosableNavigation;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="뒤로"
      style={styles.back}
      onPress={() => closeScreen(navigation)}
    >
      <BackArrowIcon size={24} stroke={color.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { padding: 4 } });
