import type { KakaoFeedTemplate } from '../ui/share/shareTypes';
import { DOMAIN_NAME, WEB_URL } from '../util/shareOrigin';
import { staticFileUrl } from '../util/staticFile';

export const CHEMI_KAKAO_IMAGE_PATH =
  '/media/favour-tournament/favour-tournament-chemi-kakao-share-image.png';

const joinPath = (quizReportId: number | string) =>
  `/fw/chemi/join/${encodeURIComponent(String(quizReportId))}`;

/** The web page where a friend plays the same topic for the pair's chemi. */
export function chemiJoinLink(quizReportId: number | string): string {
  return `${WEB_URL}${joinPath(quizReportId)}`;
}

/** The same link without its scheme, for the copy box and the share fallback. */
export function chemiJoinLinkBase(quizReportId: number | string): string {
  return `${DOMAIN_NAME}${joinPath(quizReportId)}`;
}

/** The KakaoTalk message that invites friends to the chemi comparison. */
export function chemiKakaoTemplate(
  topicTitle: string | undefined,
  myFirstName: string | undefined,
  quizReportId: number | string,
): KakaoFeedTemplate {
  return {
    title: `${topicTitle ?? ''} 호불호 케미 분석!`,
    description: `당신과 ${myFirstName ?? ''}님의 호불호 케미는 몇 점일까요?`,
    imageUrl: staticFileUrl(CHEMI_KAKAO_IMAGE_PATH),
    imageWidth: 375,
    imageHeight: 192,
    imageLinkUrl: chemiJoinLink(quizReportId),
    buttonTitle: '지금 케미 확인하기',
  };
}
