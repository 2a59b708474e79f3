import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colorCode, type MbtiColorKind } from '../constants';
import { displayFont } from '../../ui/typography';

type Props = {
  value?: string | null;
  /** Shown when there is no value. */
  noneValue?: string;
  style?: StyleProp<TextStyle>;
  /** Colour kind of the type's group. */
  type?: MbtiColorKind;
  /** The user has no type: "XXXX". */
  noMbti?: boolean;
  /** Hidden until revealed: "????". */
  preview?: boolean;
};

const DEFAULT_SIZE = 32;

/** A four-letter type in its group's colour. */
export function MbtiTypeText({
  value,
  noneValue,
  style,
  type = 'base',
  noMbti = false,
  preview = false,
}: Props) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  // An empty type counts as none, so the caller's stand-in shows.
  const text = preview ? '????' : noMbti ? 'XXXX' : value || noneValue || '';
  return (
    <View style={{ height: fontSize, justifyContent: 'center' }}>
      <Text
        testID="mbti-type-text"
        style={[
          {
            ...displayFont,
            color: colorCode(value, type),
            fontSize,
            lineHeight: fontSize * 1.2,
          },
          style,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
