import { getApi, patchApi } from '../net/client';
import { apiPath } from '../net/path';
import type { UserData } from '../session/types';
import type { ProfileDetail, ProfileUpdate } from './types';

/** Multipart body of a profile update; field names are the server's. */
export function buildProfileForm(profile: ProfileUpdate): FormData {
  const form = new FormData();
  if (profile.image !== undefined) {
    // The phone's FormData takes a file record; null clears the picture.
    form.append('image', profile.image === null ? '' : (profile.image as unknown as Blob));
  }
  if (typeof profile.firstName === 'string' && profile.firstName !== '')
    form.append('first_name', profile.firstName);
  if (profile.lastName !== undefined) form.append('last_name', profile.lastName);
  if (profile.uniqueName !== undefined) form.append('unique_name', profile.uniqueName);
  return form;
}

export class ProfileService {
  /** Another user's profile by profile name. */
  static getProfileDetail(uniqueName: string) {
    return getApi<ProfileDetail>(apiPath`/v1/profile/${uniqueName}`);
  }

  static getProfileDetailByUserId(userId: number) {
    return getApi<ProfileDetail>(apiPath`/v1/user/${userId}/profile`);
  }

  /** Updates the signed-in user's profile; answers the user record. */
  static updateProfile(profile: ProfileUpdate) {
    return patchApi<UserData>('v1/profile/me', buildProfileForm(profile));
  }
}
