import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { uniqueNameRegexDeprecated } from '../session/uniqueName';
import type { UserProfile } from '../session/types';
import { useUserStore } from '../session/useUserStore';
import { color } from './color';
import { DefaultProfileIcon } from './icons/DefaultProfileIcon';

export type ProfileAvatarProps = {
  profile: Pick<UserProfile, 'uniqueName' | 'firstName' | 'image'>;
  /** Used instead of the profile's first name when not empty. */
  firstName?: string;
  size?: number;
  isNavigate?: boolean;
  isRemoved?: boolean;
  isProfileHidden?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const initialsSize = (size: number) => (size > 32 ? 16 : size > 24 ? 12 : 8);

// By code point, so an emoji in a name is not cut in half.
const firstCharacters = (text: string, count: number) => Array.from(text).slice(0, count).join('');

/** A user's round avatar; a tap opens that user's profile unless it is the signed-in user's own. */
export const ProfileAvatar = memo(function ProfileAvatar({
  profile,
  firstName,
  size = 48,
  isNavigate = true,
  isRemoved = false,
  isProfileHidden = false,
  onPress,
  containerStyle,
}: ProfileAvatarProps) {
  const myUniqueName = useUserStore((state) => state.userData?.profile.uniqueName);
  // Optional: an avatar may stand outside a navigator (then it never navigates).
  const navigation = useContext(NavigationContext);
  // The picture that failed: a new one is tried again.
  const [failedImage, setFailedImage] = useState<string>();
  const imageFailed = failedImage !== undefined && failedImage === profile.image;

  const press = () => {
    const uniqueName = profile.uniqueName;
    if (
      isNavigate &&
      !!uniqueName &&
      uniqueNameRegexDeprecated.test(uniqueName) &&
      uniqueName !== myUniqueName
    ) {
      navigation?.navigate('OthersProfile', { uniqueName });
    }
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
        {firstCharacters(name, 2)}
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

  return (
    <Pressable
      onPress={press}
      accessibilityRole="imagebutton"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, containerStyle]}
    >
      <View style={styles.center}>{content}</View>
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
