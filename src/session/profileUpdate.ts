import { patchApi } from '../net/client';
import type { UploadFile } from '../util/image';
import type { UserData } from './types';

/** The fields a profile update may change; absent fields are left as they are. */
export type ProfileUpdate = {
  /** The new picture; null removes it. */
  image?: UploadFile | null;
  firstName?: string;
  /** An empty text clears it. */
  lastName?: string;
  uniqueName?: string;
};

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

/** Updates the signed-in user's profile; answers the user record. */
export function updateMyProfile(profile: ProfileUpdate) {
  return patchApi<UserData>('v1/profile/me', buildProfileForm(profile));
}
