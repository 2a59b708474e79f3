/*
 * Builds everything needed to share a quiz from its report, without side effects. One path feeds
 * both links: the bare one to show and copy, and the tracked one for KakaoTalk.
 */
import type { KakaoFeedTemplate } from '../../ui/share/shareTypes';
import { DOMAIN_NAME, WEB_URL } from '../../util/shareOrigin';
import type { MbtiHostQuizReport } from '../types';

export type MbtiQuizShareData = {
  /** Shown and copied. */
  shareURLBase: string;
  /** Opened by the KakaoTalk message. */
  shareURL: string;
  shareTemplateData: KakaoFeedTemplate;
  /**
   * Title for the fallback sheet; its name can differ from the one in the template.
   */
  subShareModalText: string;
};

export function mbtiQuizShareData(
  report: Pick<MbtiHostQuizReport, 'id' | 'respondentFirstName' | 'isProfileHidden' | 'profile'>,
): MbtiQuizShareData {
  const path = `/quiz/${report.id}`;
  const shareURL = `${WEB_URL}${path}?utm_medium=kakaotalk`;
  const name = report.respondentFirstName ?? '';
  // A hidden profile must not leak its name, so the given name is used. A visible profile without
  // a first name yields an empty string, not the given name.
  const sheetName = report.isProfileHidden ? name : (report.profile?.firstName ?? '');
  return {
    shareURLBase: `${DOMAIN_NAME}${path}`,
    shareURL,
    shareTemplateData: {
      title: `${name}님의 성격 유형 퀴즈 - 베모`,
      description: `당신이 생각하는 ${name}님의 성격에 대해 알려주세요.`,
      imageUrl: `${WEB_URL}/assets/icons/icon-share-image.jpg`,
      imageLinkUrl: shareURL,
      buttonTitle: '지금 퀴즈 풀기',
    },
    subShareModalText: `${sheetName}님의 성격 유형 퀴즈 - 베모`,
  };
}
