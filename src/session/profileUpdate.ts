import { getApi, patchApi } from '../net/client';
import { appendFilePart } from '../platform/formFile';
import type { UploadFile } from '../util/image';
import { writeWithRecheck } from '../util/request/recheckedWrite';
import { isSessionTurn, sessionTurn } from './sessionTurn';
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

/**
 * Whether the profile read back holds every field of the update. A new picture shows as an
 * address other than the one held before it (unknown before: it can't be told).
 */
export function holdsProfileUpdate(
  held: Partial<UserData['profile']> | undefined,
  sent: ProfileUpdate,
  imageBefore: string | undefined,
): boolean {
  if (!held) return false;
  if (sent.firstName && held.firstName !== sent.firstName) return false;
  if (sent.lastName !== undefined && (held.lastName ?? '') !== sent.lastName) return false;
  if (sent.uniqueName !== undefined && held.uniqueName !== sent.uniqueName) return false;
  if (sent.image === null) return !held.image;
  if (sent.image !== undefined)
    return imageBefore !== undefined && !!held.image && held.image !== imageBefore;
  return true;
}

/**
 * Updates the signed-in user's profile; answers the user record. When the answer comes too
 * late, the user's record is read once: holding the update, it is the answer.
 * `imageBefore` is the picture address held before the update. After a sign-out the record is
 * not read: the read would go with the next account's token.
 */
export async function updateMyProfile(profile: ProfileUpdate, imageBefore?: string) {
  const turn = sessionTurn();
  return writeWithRecheck({
    what: 'profile update',
    write: async () => patchApi<UserData>('v1/profile/me', await buildProfileForm(profile)),
    recheck: async () => {
      if (!isSessionTurn(turn)) return undefined;
      const read = await getApi<UserData>('v1/user/me');
      return holdsProfileUpdate(read.data?.profile, profile, imageBefore) ? read : undefined;
    },
  });
}
