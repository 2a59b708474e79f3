import type { ProfileChange } from '../session/useUserStore';
import type { UserProfile } from '../session/types';
import { defaultUniqueNameRegex, uniqueNameRegex } from '../util/uniqueName';

export type ProfileForm = { firstName: string; lastName: string; uniqueName: string; image: string };

export const UNIQUE_NAME_MAX = 12;

/** The form as it opens: a server-given profile name leaves the name field empty. */
export function formFromProfile(profile: UserProfile): ProfileForm & { uniqueNamePlaceholder: string } {
  const stored = profile.uniqueName ?? '';
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    uniqueName: defaultUniqueNameRegex.test(stored) ? '' : stored.toLowerCase(),
    uniqueNamePlaceholder: stored,
    image: profile.image ?? '',
  };
}

export type SaveCheck = { ok: true; change: ProfileChange } | { ok: false; message: string };

/** Tests the typed profile name and collects the fields that differ from the stored profile. */
export function checkProfileForm(form: ProfileForm, profile: UserProfile | undefined): SaveCheck {
  if (!uniqueNameRegex.test(form.uniqueName)) {
    return {
      ok: false,
      message: defaultUniqueNameRegex.test(form.uniqueName)
        ? 'user_숫자 형태의 이름은 사용할 수 없습니다.'
        : '사용할 수 없는 프로필 이름입니다.',
    };
  }
  const change: ProfileChange = {};
  if (profile) {
    // An emptied photo removes the stored one.
    if (form.image !== (profile.image ?? '')) change.image = form.image === '' ? null : form.image;
    // Names are kept without the blanks around them; a first name of blanks only is no name,
    // which leaves the stored one as it is.
    const firstName = form.firstName.trim();
    const lastName = form.lastName.trim();
    if (firstName !== '' && firstName !== (profile.firstName ?? '')) change.firstName = firstName;
    if (lastName !== (profile.lastName ?? '')) change.lastName = lastName;
    if (form.uniqueName !== profile.uniqueName) change.uniqueName = form.uniqueName;
  }
  return { ok: true, change };
}
