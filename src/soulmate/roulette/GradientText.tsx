import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { GradientTextView } from '../../platform/gradientText';
import { useInitStore } from '../../session/useInitStore';
import { color } from '../../ui/color';
import { isVersionAtLeast, MaskedViewInstalledVersion } from '../../util/versionGates';

type Props = {
  text: string;
  /** Left to right. */
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
  /** Colour of the plain form drawn before the masked view is installed. */
  defaultColor?: string;
  testID?: string;
};

/** Whether the installed app can draw gradient text; unknown versions can't. */
export function useCanDrawGradientText(): boolean {
  return useInitStore((state) => isVersionAtLeast(state.currentVersion, MaskedViewInstalledVersion));
}

/** A text filled with a left-to-right gradient, or plain text on older installs. */
export function GradientText({ text, colors, style, defaultColor = color.grey90, testID }: Props) {
  const gradient = useCanDrawGradientText();
  if (!gradient)
    return (
      <Text style={[style, { color: defaultColor }]} testID={testID}>
        {text}
      </Text>
    );
  return <GradientTextView text={text} colors={colors} style={style} testID={testID} />;
}
