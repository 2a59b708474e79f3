import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { navigateHome } from '../../navigation/navigateHome';
import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { PressSlop } from '../pressSlop';

/** A white home icon for a dark header: back to the main screen's Home tab, closing the stack. */
export function GroupChemiHomeButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="홈"
      hitSlop={10}
      onPress={() => navigateHome(navigation, {})}
      testID="group-chemi-home-button"
    >
      <PressSlop slop={10} />
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" fill={color.white} />
      </Svg>
    </Pressable>
  );
}
