import { VEMMO_WEB_URL } from '../config';
import { shareKakaoFeed } from '../platform/kakao';
import { useUserStore } from '../session/useUserStore';
import type { KakaoFeedTemplate } from '../ui/share/shareTypes';

export const SIGNAL_INVITE_URL = `${VEMMO_WEB_URL}/signal/invite`;

/** The one KakaoTalk invite of the signal screens, titled with the user's name. */
export function SignalInviteFeed(lastName = '', firstName = ''): KakaoFeedTemplate {
  return {
    title: `${lastName}${firstName}님이 당신을 베모에 초대했어요!`,
    description: '베모에 가입하면 친구들과 익명의 시그널을 주고받을 수 있어요.',
    imageUrl: `${VEMMO_WEB_URL}/assets/icons/signal/icon-signal-kakao-invite-image.png`,
    imageWidth: 375,
    imageHeight: 375,
    imageLinkUrl: SIGNAL_INVITE_URL,
    buttonTitle: '시그널 시작하기',
  };
}

/** Sends the invite as a KakaoTalk feed; a failure is only logged. */
export async function shareSignalInvite(): Promise<void> {
  const profile = useUserStore.getState().userData?.profile;
  try {
    await shareKakaoFeed(SignalInviteFeed(profile?.lastName, profile?.firstName));
  } catch (error) {
    console.error('[Signal] invite share failed:', error instanceof Error ? error.message : error);
  }
}
