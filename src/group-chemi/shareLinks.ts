import { STATIC_FILE_URL } from '../config';
import type { KakaoFeedTemplate } from '../ui/share/shareTypes';
import { DOMAIN_NAME, WEB_URL } from '../util/shareOrigin';
import { withUtmMedium } from '../util/shareLink';

/** An origin and a path with exactly one "/" between them, whatever either brings. */
export function joinOrigin(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const CREATE_PATH = '/group-chemi/create';
/** The web page where anyone starts a group chemi. */
export const CREATE_LINK = joinOrigin(WEB_URL, CREATE_PATH);
/** The same page as shown and copied: the origin without its scheme. */
export const CREATE_LINK_TEXT = joinOrigin(DOMAIN_NAME, CREATE_PATH);

export const GROUP_CHEMI_TITLE = '우리 모임 MBTI 궁합';
export const OG_IMAGE = joinOrigin(STATIC_FILE_URL, '/media/group-chemi/group-chemi-og-image.png');
export const CREATE_OG_IMAGE = joinOrigin(STATIC_FILE_URL, 'media/group-chemi/group-chemi-create-og.png');

const invitePath = (groupId: number) => `/group-chemi/${groupId}/invite`;

/** The page on which a friend accepts the group's invitation. */
export function inviteLink(groupId: number): string {
  return joinOrigin(WEB_URL, invitePath(groupId));
}

export function inviteLinkText(groupId: number): string {
  return joinOrigin(DOMAIN_NAME, invitePath(groupId));
}

/** The KakaoTalk message of the result: it starts a new group chemi, not this result. */
export const resultKakaoTemplate: KakaoFeedTemplate = {
  title: GROUP_CHEMI_TITLE,
  description: '친구들과의 궁합과 각자의 역할을 알아보세요',
  imageUrl: OG_IMAGE,
  imageWidth: 375,
  imageHeight: 192,
  imageLinkUrl: CREATE_LINK,
  buttonTitle: '지금 시작하기',
};

/** The KakaoTalk message of the creation screen. */
export const createKakaoTemplate: KakaoFeedTemplate = {
  ...resultKakaoTemplate,
  description: '친구들과의 궁합과 각자의 역할을 알아보세요!',
  imageUrl: CREATE_OG_IMAGE,
};

/** The KakaoTalk message that invites friends into a group. */
export function inviteKakaoTemplate(groupId: number, firstName: string | undefined): KakaoFeedTemplate {
  return {
    title: '그룹 케미',
    description: `${firstName ?? ''}님이 생성한 우리 그룹 케미를 확인하세요`,
    imageUrl: OG_IMAGE,
    imageWidth: 375,
    imageHeight: 192,
    imageLinkUrl: withUtmMedium(inviteLink(groupId), 'kakaotalk'),
    buttonTitle: '지금 확인하기',
  };
}
