import { LINK_ORIGIN, MEDIA_ORIGIN } from '../config';
import type { KakaoShareData, QrShareData } from '../ui/share/shareTypes';

/** The daily log's invite link. */
export const LOG_INVITE_URL = `${LINK_ORIGIN}/log_invite`;

/** What the daily log's invite share panels send: KakaoTalk feed, QR texts and the X text. */
export function logInviteShare(firstName: string | undefined): {
  kakaoData: KakaoShareData;
  qrData: QrShareData;
  twitterShareText: string;
} {
  return {
    kakaoData: {
      subShareModalText: '친구에게 요청을 보냈다고 알려주세요!',
      shareTemplateData: {
        title: '로그 by 베모',
        description: '찐친들과 서로의 일상 맞혀보기',
        imageUrl: `${MEDIA_ORIGIN}/media/daily-log/daily-log-kakao-image.jpg`,
        imageWidth: 375,
        imageHeight: 375,
        imageLinkUrl: LOG_INVITE_URL,
        buttonTitle: '기록하러 가기',
      },
    },
    qrData: {
      title: '친구와 로그 함께하기',
      description: `${firstName ?? ''}님의 초대를 수락하려면\n아래 QR코드로 접속해주세요`,
    },
    twitterShareText: '로그-찐친들과 서로의 일상 맞혀보기 ',
  };
}
