import type { UserProfile } from '../../session/types';
import { ProfileAvatar } from '../../ui/ProfileAvatar';

type Props = { profile?: UserProfile | null; firstName?: string; size?: number; isProfileHidden?: boolean };

/** A person's avatar; without a profile (or with it hidden), the first letters of the given name. */
export function PersonAvatar({ profile, firstName, size = 48, isProfileHidden }: Props) {
  const hidden = isProfileHidden === true || !profile;
  return (
    <ProfileAvatar
      profile={profile ?? { uniqueName: '', firstName: firstName ?? '', image: '' }}
      firstName={hidden ? (firstName ?? '') : undefined}
      isProfileHidden={hidden}
      isNavigate={!hidden}
      size={size}
    />
  );
}
