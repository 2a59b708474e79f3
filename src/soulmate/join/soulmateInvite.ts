/*
 * Holds the fixed content for inviting others to the soulmate area: the shared page path, the
 * onboarding video and the Kakao feed card. Both media addresses are built on STATIC_FILE_URL, so
 * they follow the configured host.
 */
import { STATIC_FILE_URL } from '../../config';
import type { KakaoFeedTemplate } from '../../ui/share/shareTypes';

/** The soulmate area's page on the web site, which the invitations share. */
export const SOULMATE_SHARE_PATH = '/soulmate';

export const ONBOARDING_VIDEO_URL = `${STATIC_FILE_URL}/media/school-ideal-type/school-ideal-type-onboarding.mp4`;

export const soulmateInviteTemplate: KakaoFeedTemplate = {
  title: '우리 학교 소울메이트 찾기',
  description: '내 소울메이트 1등은 누굴까?',
  imageUrl: `${STATIC_FILE_URL}/media/school-ideal-type/school-ideal-type-og-image.png`,
  imageWidth: 375,
  imageHeight: 192,
  imageLinkUrl: SOULMATE_SHARE_PATH,
  buttonTitle: '나도 참여하기',
};
