import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { DefaultProfileIcon } from '../../ui/icons/DefaultProfileIcon';

export type SignalAvatarProps = {
  imgUrl?: string | null;
  size?: number;
  /** An icon is drawn centred at 44 % of the circle instead of filling it. */
  isIcon?: boolean;
  isFocused?: boolean;
  ringWidth?: number;
  /** An icon's own size, in place of 44 % of the circle. */
  iconSize?: number;
};

/** A signal picture in a white circle with a ring, blue when focused; a failed picture falls back. */
export const SignalAvatar = memo(function SignalAvatar({
  imgUrl,
  size = 100,
  isIcon = false,
  isFocused = false,
  ringWidth = 4,
  iconSize,
}: SignalAvatarProps) {
  const [failed, setFailed] = useState(false);
  const inner = isIcon ? (iconSize ?? size * 0.44) : size;
  return (
    <View
      testID={isFocused ? 'signal-avatar-focused' : 'signal-avatar'}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ringWidth,
          borderColor: isFocused ? color.blueSignal100 : color.grey04,
        },
      ]}
    >
      {imgUrl && !failed ? (
        <Image
          testID="signal-avatar-picture"
          source={{ uri: imgUrl }}
          onError={() => setFailed(true)}
          style={{ width: inner, height: inner, borderRadius: isIcon ? 0 : inner / 2 }}
        />
      ) : (
        <DefaultProfileIcon size={size - ringWidth * 2} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
