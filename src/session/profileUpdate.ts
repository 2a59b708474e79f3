import { patchApi } from '../net/client';
import { appendFilePart } from '../platform/formFile';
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
export async function buildProfileForm(profile: ProfileUpdate): Promise<FormData> {
  const form = new FormData();
  // A file part (the browser reads the picture's bytes first); an empty value clears the picture.
  if (profile.image === null) form.append('image', '');
  else if (profile.image !== undefined) await appendFilePart(form, 'image', profile.image);
  if (typeof profile.firstName === 'string' && profile.firstName !== '')
    form.append('first_name', profile.firstName);
  if (profile.lastName !== undefined) form.append('last_name', profile.lastName);
  if (profile.uniqueName !== undefined) form.append('unique_name', profile.uniqueName);
  return form;
}

/** Updates the signed-in user's profile; answers the user record. */
export async function updateMyProfile(profile: ProfileUpdate) {
  return patchApi<UserData>('v1/profile/me', await buildProfileForm(profile));
}
