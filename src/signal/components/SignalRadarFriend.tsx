/*
 * Draws one friend as a pressable node placed absolutely in its parent, with the name under a
 * round avatar. The node starts from an assumed width and moves once layout reports the real one,
 * so its horizontal centre stays on x whatever the length of the name. A missing picture, or one
 * that fails to load, gives way to the default icon.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { DefaultProfileIcon } from '../../ui/icons/DefaultProfileIcon';
import { textStyles } from '../../ui/typography';

export type SignalRadarFriendProps = {
  x: number;
  y: number;
  imageUrl?: string | null;
  firstName: string;
  opacity: number;
  onPressFriend: () => void;
  showFlag?: boolean;
};

/**
 * Only this height counts for `top` (y minus 24), so the name hangs below without shifting the
 * avatar. Picture and icon are 44, which leaves room for the 2-wide border on each side.
 */
const AVATAR = 48;

/** A recommended friend on the radar, its avatar centred on (x, y). */
export const SignalRadarFriend = memo(function SignalRadarFriend(props: SignalRadarFriendProps) {
  const { x, y, imageUrl, firstName, opacity, onPressFriend, showFlag = false } = props;
  // The name can make the node wider than the avatar, up to the `maxWidth` of 72. With x = 200 the
  // first render puts `left` at 176; a measured 72 moves it to 164.
  const [width, setWidth] = useState(AVATAR);
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={firstName}
      testID="signal-radar-friend"
      onPress={onPressFriend}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.node, { left: x - width / 2, top: y - AVATAR / 2, opacity }]}
    >
      {showFlag && <Text style={styles.flag}>🚩</Text>}
      <View style={styles.avatar}>
        {imageUrl && !failed ? (
          <Image source={{ uri: imageUrl }} onError={() => setFailed(true)} style={styles.image} />
        ) : (
          <DefaultProfileIcon size={AVATAR - 4} />
        )}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {firstName}
      </Text>
    </Pressable>
  );
});

/**
 * The flag is absolute, 25 above the node, so showing it changes neither the measured width nor
 * the avatar's place.
 */
const styles = StyleSheet.create({
  node: { position: 'absolute', alignItems: 'center', maxWidth: 72 },
  flag: { position: 'absolute', top: -25, width: 21, height: 25, fontSize: 18 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: color.white,
    overflow: 'hidden',
    backgroundColor: color.grey10,
  },
  image: { width: AVATAR - 4, height: AVATAR - 4 },
  name: { ...textStyles.Caption1Alt2, color: color.grey80, marginTop: 4 },
});
