import type { UserProfile } from '../session/types';
import type { UploadFile } from '../util/image';

/** Another user's profile as the server answers it. */
export type ProfileDetail = {
  id?: number;
  profile?: UserProfile;
  [key: string]: unknown;
};

/** The fields a profile update may change; absent fields are left as they are. */
export type ProfileUpdate = {
  /** The new picture; null removes it. */
  image?: UploadFile | null;
  firstName?: string;
  /** An empty text clears it. */
  lastName?: string;
  uniqueName?: string;
};
