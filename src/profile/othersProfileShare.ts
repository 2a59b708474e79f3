import { DEFAULT_VEMMO_WEB_URL, LINK_ORIGIN } from '../config';
import { UserPlusShareIcon } from '../friends/components/FriendIcons';
import type { FriendshipShareModalProps } from '../friends/components/FriendshipButton';

/** The invite link of another user's profile. */
export const ProfileInviteLink = `${LINK_ORIGIN}/invite`;

// The feed picture stays on the built-in web origin whatever the build configures.
const OG_THUMBNAIL = `${DEFAULT_VEMMO_WEB_URL}/assets/icons/vemmo-og-thumbnail-default.jpg`;

const HAND_RAISE = '\u{1F64B}\u200D\u2640\uFE0F';

/** The sheet that offers to tell another user about the friend request just sent. */
export function profileInviteShareProps(myFirstName: string | undefined): FriendshipShareModalProps {
  return {
    icon: UserPlusShareIcon,
    title: '친구 신청 보냈어요',
    description: '친구에게 요청을 보냈다고 알려주세요!',
    shareUrl: ProfileInviteLink,
    kakaoData: {
      subShareModalText: '친구에게 요청을 보냈다고 알려주세요!',
      shareTemplateData: {
        title: '소셜 플레이그라운드, 베모',
        description: `서로의 다름을 있는 그대로 즐기는 곳, 베모에 놀러오세요 ${HAND_RAISE}`,
        imageUrl: OG_THUMBNAIL,
        imageWidth: 375,
        imageHeight: 192,
        imageLinkUrl: ProfileInviteLink,
        buttonTitle: '기록하러 가기',
      },
    },
    qrData: {
      title: '친구와 베모 함께하기',
      description: `${myFirstName ?? ''}님의 초대를 수락하려면\n아래 QR코드로 접속해주세요`,
    },
    twitterShareText: '소셜 플레이그라운드, 베모 ',
  };
}
