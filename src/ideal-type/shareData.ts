/*
 * Builds the texts and links for sharing an ideal-type quiz. One path, made from the quiz id, goes
 * into both the plain link and the KakaoTalk link, so the two open the same page.
 */
import { STATIC_FILE_URL } from '../config';
import type { KakaoFeedTemplate } from '../ui/share/shareTypes';
import { DOMAIN_NAME, WEB_URL } from '../util/shareOrigin';
import type { IdealTypeHostResult } from './types';

export type IdealTypeShareData = {
  /** Shown, copied and handed to the fallback sheet. */
  shareURLBase: string;
  /** Opened by the KakaoTalk message. */
  shareURL: string;
  shareTemplateData: KakaoFeedTemplate;
  subShareModalText: string;
};

export const IDEAL_TYPE_SHARE_IMAGE_PATH = '/media/ideal/mbti-ideal-type-og-image.png';

/** The web page of an ideal-type quiz, where friends take part. */
export function idealTypeQuizPath(id: number | string): string {
  // Encoding keeps the id within one path segment: 5 gives /ideal/5, and a text id with a slash
  // would get %2F.
  return `/ideal/${encodeURIComponent(String(id))}`;
}

export function idealTypeShareData(
  result: Pick<IdealTypeHostResult, 'id' | 'respondentFirstName' | 'isProfileHidden' | 'profile'>,
): IdealTypeShareData {
  const path = idealTypeQuizPath(result.id);
  const shareURL = `${WEB_URL}${path}?utm_medium=kakaotalk`;
  const name = result.respondentFirstName ?? '';
  // The sheet's title uses the profile's first name unless the profile is hidden; the KakaoTalk
  // template uses the respondent's name in both cases.
  const sheetName = result.isProfileHidden ? name : (result.profile?.firstName ?? '');
  return {
    shareURLBase: `${DOMAIN_NAME}${path}`,
    shareURL,
    shareTemplateData: {
      title: `${name}님의 이상형 MBTI 궁합`,
      description: `내가 ${name}님의 이상형 MBTI에 얼마나 가까운지 순위를 확인해보세요.`,
      imageUrl: `${STATIC_FILE_URL}${IDEAL_TYPE_SHARE_IMAGE_PATH}`,
      imageWidth: 375,
      imageHeight: 192,
      imageLinkUrl: shareURL,
      buttonTitle: '지금 시작하기',
    },
    subShareModalText: `${sheetName}님의 이상형 MBTI 궁합`,
  };
}
