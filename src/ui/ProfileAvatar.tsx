import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstGraphemes } from '../util/graphemes';
import { uniqueNameRegexDeprecated } from '../util/uniqueName';
import { color } from './color';
import { noTabStop } from './noTabStop';
import { DefaultProfileIcon } from './icons/DefaultProfileIcon';
import { useViewerName } from './viewerContext';

export type ProfileAvatarProps = {
  profile: { uniqueName: string; firstName: string; image: string };
  /** Used instead of the profile's first name when not empty. */
  firstName?: string;
  size?: number;
  isNavigate?: boolean;
  isRemoved?: boolean;
  isProfileHidden?: boolean;
  onPress?: () => void;
  /**
   * The row around the avatar is the button (or choice) a screen reader and the Tab key reach,
   * with the same action; the avatar is then only its picture, though a tap on it still works.
   */
  inRow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const initialsSize = (size: number) => (size > 32 ? 16 : size > 24 ? 12 : 8);

/**
 * A user's round avatar; a tap opens that user's profile unless it is the signed-in user's own.
 * An avatar whose tap does nothing is drawn as a picture.
 */
export const ProfileAvatar = memo(function ProfileAvatar({
  profile,
  firstName,
  size = 48,
  isNavigate = true,
  isRemoved = false,
  isProfileHidden = false,
  onPress,
  inRow = false,
  containerStyle,
}: ProfileAvatarProps) {
  const myUniqueName = useViewerName();
  // Optional: an avatar may stand outside a navigator (then it never navigates).
  const navigation = useContext(NavigationContext);
  // The picture that failed: a new one is tried again.
  const [failedImage, setFailedImage] = useState<string>();
  const imageFailed = failedImage !== undefined && failedImage === profile.image;

  const uniqueName = profile.uniqueName;
  const opensProfile =
    isNavigate &&
    !!navigation &&
    !!uniqueName &&
    uniqueNameRegexDeprecated.test(uniqueName) &&
    uniqueName !== myUniqueName;

  const press = () => {
    if (opensProfile) navigation?.navigate('OthersProfile', { uniqueName });
    onPress?.();
  };

  const pictureSize = size + 5;
  const name = firstName || profile.firstName || '';

  let content;
  if (isRemoved) {
    content = <DefaultProfileIcon size={pictureSize} />;
  } else if (isProfileHidden) {
    content = (
      <Text numberOfLines={1} style={[styles.initials, { fontSize: initialsSize(size) }]}>
        {/* Whole characters, so an emoji in a name is not cut in half. */}
        {firstGraphemes(name, 2)}
      </Text>
    );
  } else if (profile.image && !imageFailed) {
    content = (
      <Image
        source={{ uri: profile.image }}
        style={{ width: pictureSize, height: pictureSize }}
        onError={() => setFailedImage(profile.image)}
        testID="profile-avatar-image"
      />
    );
  } else {
    content = <DefaultProfileIcon size={pictureSize} />;
  }

  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }, containerStyle];
  const label = name ? `${name} 프로필` : '프로필';
  const inner = <View style={styles.center}>{content}</View>;

  if (inRow) {
    // The row is the button: the avatar is hidden from a screen reader and the Tab key.
    return (
      <Pressable onPress={press} aria-hidden {...noTabStop} style={circle}>
        {inner}
      </Pressable>
    );
  }
  // A press that would do nothing (no navigation, no handler): only a picture, no keyboard stop.
  if (!opensProfile && !onPress) {
    return (
      <View accessible role="img" aria-label={label} style={circle}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable onPress={press} role="button" aria-label={label} style={circle}>
      {inner}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    backgroundColor: color.grey70,
    borderWidth: 1.2,
    borderColor: color.grey04,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  initials: {
    fontWeight: '700',
    color: color.grey04,
    lineHeight: 20,
    letterSpacing: -0.32,
    textAlign: 'center',
  },
});
