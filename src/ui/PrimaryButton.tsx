/*
 * Draws a button in one of two forms chosen by `type`. The default form is a pressable box with
 * the label and an optional icon on either side, which `ButtonIcon` turns into the built-in arrow
 * or an image. The "blur" form shares the box style and label but is a plain view.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { color } from './color';
import { ArrowRightIcon } from './icons/ArrowRightIcon';

export type PrimaryButtonIconProps = {
  position?: 'left' | 'right';
  /** "fa": draw the built-in right arrow, styled by `style` (its colour and font size). */
  type?: 'fa' | (string & {});
  style?: TextStyle;
};

export type PrimaryButtonProps = {
  text: string;
  onPress?: () => void;
  /** "blur": the not-yet-valid look; presses do nothing. */
  type?: 'default' | 'blur';
  padding?: number;
  marginTop?: number;
  icon?: ImageSourcePropType | string;
  iconProps?: PrimaryButtonIconProps;
  testID?: string;
};

/** The full-width main button of a screen. */
export const PrimaryButton = memo(function PrimaryButton({
  text,
  onPress,
  type = 'default',
  padding = 16,
  marginTop = 0,
  icon,
  iconProps,
  testID,
}: PrimaryButtonProps) {
  const boxStyle = [styles.box, { paddingVertical: padding, marginTop }];
  const label = <Text style={styles.label}>{text}</Text>;

  // This returns before the icon is built, so a blurred button shows its label alone and drops
  // `onPress`. It keeps the button role and is marked disabled for screen readers.
  if (type === 'blur') {
    return (
      <View
        style={[boxStyle, styles.blur]}
        testID={testID}
        pointerEvents="none"
        accessibilityRole="button"
        aria-disabled
      >
        {label}
      </View>
    );
  }

  const position = iconProps?.position ?? 'left';
  // An empty string counts as no icon, even when `iconProps` is given.
  const iconElement = icon ? <ButtonIcon icon={icon} iconProps={iconProps} /> : null;
  return (
    <Pressable style={boxStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      {position === 'left' && iconElement}
      {label}
      {position === 'right' && iconElement}
    </Pressable>
  );
});

function ButtonIcon({
  icon,
  iconProps,
}: {
  icon: ImageSourcePropType | string;
  iconProps?: PrimaryButtonIconProps;
}) {
  // With "fa" the value of `icon` is not looked at beyond being non-empty: any name draws the same
  // arrow. Without a style the arrow is 16 in size and white, like the label.
  if (iconProps?.type === 'fa') {
    const style = iconProps.style ?? {};
    return (
      <View style={style}>
        <ArrowRightIcon
          size={style.fontSize ?? 16}
          fill={(style.color as string | undefined) ?? color.white}
        />
      </View>
    );
  }
  return <Image source={icon as ImageSourcePropType} style={styles.image} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: color.colorPrimary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { opacity: 0.3 },
  label: { color: color.white, fontSize: 16, fontWeight: '800' },
  image: { width: 27, height: 27, marginRight: 10 },
});
