import { useState } from 'react';
import { Image, View } from 'react-native';

import { DefaultProfileIcon } from '../../ui/icons/DefaultProfileIcon';
import type { ChemiGroupMember } from '../types';

/** A member's round picture; the default profile picture when there is none or it fails to load. */
export function MemberAvatar({ member, size }: { member: ChemiGroupMember; size: number }) {
  const [failed, setFailed] = useState(false);
  const image = member.profile.image;
  return (
    <View
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      testID="member-avatar"
    >
      {image && !failed ? (
        <Image
          source={{ uri: image }}
          style={{ width: size, height: size }}
          onError={() => setFailed(true)}
        />
      ) : (
        <DefaultProfileIcon size={size} />
      )}
    </View>
  );
}
