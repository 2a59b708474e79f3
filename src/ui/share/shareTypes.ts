import type { KakaoFeedMessage } from '../../platform/kakao';

/**
 * A KakaoTalk feed message as features build it. The share widgets overwrite
 * `imageLinkUrl` with the link of their own channel.
 */
export type KakaoFeedTemplate = KakaoFeedMessage;

export type KakaoShareData = {
  /** Title handed to the "sub_share" modal when KakaoTalk refuses the share; may be empty. */
  subShareModalText: string;
  /** The message to send; null sends one that holds only the link. */
  shareTemplateData?: KakaoFeedTemplate | null;
};

export type QrShareData = {
  /** May hold line breaks. */
  title: string;
  /** May hold line breaks. */
  description: string;
};

/** The key of a share channel, handed to callers' callbacks and logged. */
export type ShareButtonType = 'kakao' | 'x' | 'qr' | 'link';
