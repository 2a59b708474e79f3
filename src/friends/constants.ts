/*
 * Holds the invite link and the texts and images offered when sharing it. The link and the picture
 * are built once from the configured base URLs and used by both KakaoTalk feeds, so a change to
 * either reaches both.
 */
import { SHORT_LINK_URL, STATIC_FILE_URL } from '../config';
import type { KakaoFeedTemplate } from '../ui/share/shareTypes';
import type { FriendshipShareModalProps } from './components/FriendshipButton';
import { UserPlusShareIcon } from './components/FriendIcons';

/** The friend invite link. */
export const LogInviteLink = `${SHORT_LINK_URL}/log_invite`;

const DAILY_LOG_KAKAO_IMAGE = `${STATIC_FILE_URL}/media/daily-log/daily-log-kakao-image.jpg`;

/** The KakaoTalk feed of the invite sheet. */
export const inviteKakaoFeed: KakaoFeedTemplate = {
  title: '로그 by 베모 - 새로운 방식의 하루 기록',
  description: '서로를 알아가는 새로운 방식',
  imageUrl: DAILY_LOG_KAKAO_IMAGE,
  imageWidth: 375,
  imageHeight: 375,
  imageLinkUrl: LogInviteLink,
  buttonTitle: '기록하러 가기',
};

/**
 * Stands in for the copy and share callbacks, which have no extra work to do here.
 */
const noop = () => {};

/** What a recommendation row offers after a request is sent: tell the other person. */
export function requestSentShareProps(myFirstName: string | undefined): FriendshipShareModalProps {
  // A new object is returned on each call, so a component that needs a stable prop must memoize
  // it. With '민준' the QR text starts '민준님의 초대를'; without a name it starts at '님의'.
  return {
    icon: UserPlusShareIcon,
    title: '친구 신청 보냈어요',
    description: '친구에게 요청을 보냈다고 알려주세요!',
    shareUrl: LogInviteLink,
    kakaoData: {
      subShareModalText: '친구에게 요청을 보냈다고 알려주세요!',
      shareTemplateData: {
        title: '로그 by 베모',
        description: '찐친들과 서로의 일상 맞혀보기',
        imageUrl: DAILY_LOG_KAKAO_IMAGE,
        imageWidth: 375,
        imageHeight: 375,
        imageLinkUrl: LogInviteLink,
        buttonTitle: '기록하러 가기',
      },
    },
    qrData: {
      title: '친구와 로그 함께하기',
      description: `${myFirstName ?? ''}님의 초대를 수락하려면\n아래 QR코드로 접속해주세요`,
    },
    twitterShareText: '로그-찐친들과 서로의 일상 맞혀보기 ',
    onPressCopy: noop,
    onPressShare: noop,
  };
}
