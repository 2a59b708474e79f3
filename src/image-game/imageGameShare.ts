import type { KakaoFeedTemplate } from '../ui/share/shareTypes';
import { DOMAIN_NAME, WEB_URL } from '../util/shareOrigin';

export const IMAGE_GAME_SHARE_TEXT = '친구들이 보는 나는 어떤 사람일까?\n이미지 설문 해 보고 결과를 봐요.';

/** A game's links: the KakaoTalk link and the scheme-less base that is shown and copied. */
export function imageGameShare(id: number): {
  shareLink: string;
  linkBase: string;
  template: KakaoFeedTemplate;
} {
  const shareLink = `${WEB_URL}/image-game/${id}?utm_medium=kakaotalk`;
  return {
    shareLink,
    linkBase: `${DOMAIN_NAME}/image-game/${id}`,
    template: {
      title: '이미지 게임',
      description: IMAGE_GAME_SHARE_TEXT,
      imageUrl: `${WEB_URL}/assets/icons/image-game/share-image-game-quiz.png`,
      imageWidth: 375,
      imageHeight: 210,
      imageLinkUrl: shareLink,
      buttonTitle: '지금 시작하기',
    },
  };
}

/** The pill over a place of the result: none for first place, "공동 " before a tie. */
export function placeLabel(place: number, participantCount: number): string | undefined {
  if (place <= 1) return undefined;
  return `${participantCount > 1 ? '공동 ' : ''}${place}위`;
}

/** Participants in rows of two, in their given order. */
export function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}
