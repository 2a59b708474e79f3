import { getApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ProfileDetail } from './types';

export class ProfileService {
  /** Another user's profile by profile name. */
  static getProfileDetail(uniqueName: string) {
    return getApi<ProfileDetail>(apiPath`/v1/profile/${uniqueName}`);
  }

  static getProfileDetailByUserId(userId: number) {
    return getApi<ProfileDetail>(apiPath`/v1/user/${userId}/profile`);
  }
}
