/*
 * Builds the addresses and Korean texts for sharing a host's quiz from its report. For quiz 31
 * both addresses end in /attachment-quiz/31, and the one for KakaoTalk also carries a `utm_medium`
 * query, so visits through the message can be told apart from visits through the copied link.
 */
import type { KakaoFeedTemplate } from '../../ui/share/shareTypes';
import { DOMAIN_NAME, WEB_URL } from '../../util/shareOrigin';
import { hostDisplayName } from '../attachmentResult';
import type { AttachmentHostQuizReport } from '../types';

export type AttachmentQuizShareData = {
  /** Shown and copied. */
  shareURLBase: string;
  /** Opened by the KakaoTalk message. */
  shareURL: string;
  /** Only for a quiz that can be shared (it names its question group). */
  shareTemplateData?: KakaoFeedTemplate;
  subShareModalText?: string;
};

export function attachmentQuizShareData(report: AttachmentHostQuizReport): AttachmentQuizShareData {
  const path = `/attachment-quiz/${report.id}`;
  const shareURL = `${WEB_URL}${path}?utm_medium=kakaotalk`;
  const links = { shareURLBase: `${DOMAIN_NAME}${path}`, shareURL };
  // Without a question group just the two addresses come back, so callers must check
  // `shareTemplateData` before offering the KakaoTalk message.
  if (!report.questionGroup) return links;
  const name = hostDisplayName(report);
  return {
    ...links,
    shareTemplateData: {
      title: `${name}님의 애착 유형 퀴즈`,
      description: `당신이 생각하는 ${name}님의 인간관계 방식에 대해 알려주세요.`,
      imageUrl: `${WEB_URL}/assets/icons/attachment/attachment-quiz-share-image.png`,
      imageWidth: 375,
      imageHeight: 210,
      imageLinkUrl: shareURL,
      buttonTitle: '지금 퀴즈 풀기',
    },
    subShareModalText: `${name}님이 생각하는 애착 유형 퀴즈, 지금 맞혀보세요!`,
  };
}
