/*
 * Builds the links and the KakaoTalk message for sharing a survey and passes them to the shared
 * quiz share buttons. Both links end in the same path made from the survey's id: one starts from
 * the web address and is the one shared, the other starts from the domain name. Clicks come back
 * through one callback, which picks the log call by channel.
 */
import { useLogStore } from '../../analytics/useLogStore';
import { QuizShareButtons, type QuizShareChannel } from '../../mbti/report/share/QuizShareButtons';
import type { KakaoFeedTemplate } from '../../ui/share/shareTypes';
import { DOMAIN_NAME, WEB_URL } from '../../util/shareOrigin';
import { withUtmMedium } from '../../util/shareLink';
import { staticFileUrl } from '../../util/staticFile';
import type { SurveyDetail } from '../types';

export const surveyShareUrl = (id: number) => `${WEB_URL}/survey/${id}`;
export const surveyShownLink = (id: number) => `${DOMAIN_NAME}/survey/${id}`;

/** The KakaoTalk message of a survey: its question and its first two options. */
export function surveyFeedTemplate(survey: SurveyDetail): KakaoFeedTemplate {
  // With fewer than two options the missing ones are undefined here, and the filter below drops
  // them.
  const [first, second] = survey.options;
  // Fewer than two options: the options that exist, without the "vs".
  const choices = [first?.content, second?.content].filter((text) => text !== undefined).join(' vs ');
  // Options A and B give "A vs B" under the question, and a lone A gives just "A". The image's
  // link is the survey's link tagged with the kakaotalk medium.
  return {
    title: 'MBTI 서베이:베모',
    description: `${survey.content} \n\n${choices}`,
    imageUrl: staticFileUrl('media/survey/survey-og.png'),
    imageWidth: 375,
    imageHeight: 192,
    imageLinkUrl: withUtmMedium(surveyShareUrl(survey.id), 'kakaotalk'),
    buttonTitle: '지금 확인하기',
  };
}

/** A survey's link with its copy button and the KakaoTalk button. */
export function SurveyShareButtons({ surveyDetail }: { surveyDetail: SurveyDetail }) {
  // A channel other than these two logs nothing. The log gets the question's text, not the
  // survey's id.
  const onShareClickEvent = (channel: QuizShareChannel) => {
    const log = useLogStore.getState();
    if (channel === 'kakao') log.logSurveyResultShareKakaoClicked(surveyDetail.content);
    else if (channel === 'copy') log.logSurveyResultShareCopyClicked(surveyDetail.content);
  };
  return (
    <QuizShareButtons
      shareURL={surveyShareUrl(surveyDetail.id)}
      shareURLBase={surveyShownLink(surveyDetail.id)}
      shareTemplateData={surveyFeedTemplate(surveyDetail)}
      shareButtonText="카카오톡 전송"
      buttonPadding={14}
      buttonBorderRadius={16}
      marginTop={8}
      onShareClickEvent={onShareClickEvent}
    />
  );
}
