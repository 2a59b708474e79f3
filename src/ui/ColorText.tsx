import { Text, type TextProps } from 'react-native';

import { color } from './color';

export type ColorScheme = 'primary' | 'secondary' | 'sub' | 'black' | 'white';

const schemeColors: Record<ColorScheme, string> = {
  primary: color.colorPrimary,
  secondary: color.grey40,
  sub: color.grey20,
  black: color.grey80,
  white: color.white,
};

export type ColorTextProps = TextProps & {
  colorScheme?: ColorScheme | (string & {});
  /** Font size; 15 when absent or 0. */
  size?: number;
  bold?: boolean;
  marginTop?: number;
};

/** Text in one of the app's text colours ("black" is the app's near-black, not pure black). */
export function ColorText({
  colorScheme,
  size,
  bold = false,
  marginTop = 0,
  style,
  ...props
}: ColorTextProps) {
  // Own keys only: a scheme such as "constructor" is unknown too and stays black.
  const schemeColor =
    colorScheme && Object.prototype.hasOwnProperty.call(schemeColors, colorScheme)
      ? schemeColors[colorScheme as ColorScheme]
      : color.black;
  return (
    <Text
      {...props}
      style={[
        { color: schemeColor, fontSize: size || 15, fontWeight: bold ? '700' : '400', marginTop },
        style,
      ]}
    />
  );
}
