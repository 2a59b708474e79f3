import type { ImageSourcePropType } from 'react-native';

import type { RootRouteName } from '../navigation/routes';

export enum TextBadgeType {
  NEW = 'new',
  BETA = 'beta',
  HOT = 'hot',
}

/** A route of the root stack with its parameters (a stack's screen under `screen`). */
export type MenuTarget = { route: RootRouteName; params?: Record<string, unknown> };

export type MenuItem = {
  title: string;
  subtitle?: string;
  iconSource: ImageSourcePropType;
  textBadgeType?: TextBadgeType;
  viewCount?: string;
  navigationParams: MenuTarget;
};

export type MenuTile = Pick<MenuItem, 'title' | 'iconSource' | 'navigationParams'>;

export const CABINET_MENU_TITLE = '캐비넷';

const targets = {
  mbti: { route: 'MbtiQuiz', params: { isHost: true } },
  groupChemi: { route: 'GroupChemi', params: { screen: 'GroupSelect' } },
  idealType: { route: 'IdealType', params: { screen: 'Intro' } },
  guessMe: { route: 'GuessMe', params: { screen: 'Main' } },
  cabinet: { route: 'Cabinet', params: { screen: 'Main' } },
  favour: { route: 'FavourTournament' },
  attachment: { route: 'AttachmentTypeTest', params: { screen: 'Intro' } },
  imageGame: { route: 'ImageGame', params: { screen: 'Main' } },
} satisfies Record<string, MenuTarget>;

export const MenuList: readonly MenuItem[] = [
  {
    title: '성격 유형 퀴즈',
    subtitle: '친구들은 나를 어떤 유형으로 볼까?',
    textBadgeType: TextBadgeType.HOT,
    viewCount: '1,000만+',
    navigationParams: targets.mbti,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-mbti-quiz.png'),
  },
  {
    title: '우리 모임 MBTI 궁합',
    subtitle: '나는 친구들 사이에서 어떤 역할일까?',
    textBadgeType: TextBadgeType.NEW,
    viewCount: '새로운 테스트',
    navigationParams: targets.groupChemi,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-group-chemi.png'),
  },
  {
    title: '이상형 MBTI 궁합',
    subtitle: '친구들 중 내 이상형에 가까운 사람은?',
    textBadgeType: TextBadgeType.NEW,
    viewCount: '새로운 테스트',
    navigationParams: targets.idealType,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-ideal-type.png'),
  },
  {
    title: '나를 맞혀봐',
    subtitle: '누가 제일 나를 잘 알까?',
    viewCount: '3만',
    navigationParams: targets.guessMe,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-guess-me.png'),
  },
  {
    title: CABINET_MENU_TITLE,
    subtitle: '나의 비밀 쪽지함',
    navigationParams: targets.cabinet,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-cabinet.png'),
  },
  {
    title: '호불호 월드컵&케미',
    subtitle: '서로의 취향 알아보기',
    textBadgeType: TextBadgeType.NEW,
    viewCount: '40만+',
    navigationParams: targets.favour,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-favour-tournament.png'),
  },
  {
    title: '애착 유형 검사',
    subtitle: '회피형? 불안형? 나는 어떤 애착 유형일까?',
    viewCount: '2만',
    navigationParams: targets.attachment,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-attachment-type.png'),
  },
  {
    title: '이미지 게임',
    subtitle: '친구들이 보는 나는 어떤 사람일까?',
    viewCount: '3만',
    navigationParams: targets.imageGame,
    iconSource: require('../../assets/menu-img/home-carousel-menu-img/icon-image-game.png'),
  },
];

const tilePictures: ImageSourcePropType[] = [
  require('../../assets/menu-img/home-menu-img/img-home-menu-mbti-quiz.png'),
  require('../../assets/menu-img/home-menu-img/img-home-menu-group-chemi.png'),
  require('../../assets/menu-img/home-menu-img/img-home-menu-ideal-mbti.png'),
  require('../../assets/menu-img/home-menu-img/img-home-menu-guess-me.png'),
  require('../../assets/menu-img/home-menu-img/img-home-menu-cabinet.png'),
  require('../../assets/menu-img/home-menu-img/img-home-menu-fw.png'),
  require('../../assets/menu-img/home-menu-img/img-home-menu-attachment.png'),
  require('../../assets/menu-img/home-menu-img/img-home-menu-image-game.png'),
];

/** The tile grid: the carousel's titles and targets, in its order, with larger pictures. */
export const MenuTileList: readonly MenuTile[] = MenuList.map((item, index) => ({
  title: item.title,
  navigationParams: item.navigationParams,
  iconSource: tilePictures[index],
}));

/**
 * The root routes whose code loads once the home is idle: the banner's soulmate area, the largest
 * the home opens, the cabinet, and the quiz features' chunk (the image game's route loads it for
 * all of them). Together they add about 0.2 MB to the signed-in memory. The others load as their
 * entry is pressed: all of them held at once would grow the signed-in memory by a fifth.
 */
export const HOME_IDLE_ROUTES: readonly RootRouteName[] = ['Soulmate', 'Cabinet', 'ImageGame'];

const PAGE_SIZE = 3;

/**
 * The carousel's pages of three rows. The cabinet row is left out while anonymous content
 * is hidden; the pages are cut first, so their number stays.
 */
export function carouselPages(items: readonly MenuItem[], hideAnonymousContents: boolean): MenuItem[][] {
  const pages: MenuItem[][] = [];
  for (let start = 0; start < items.length; start += PAGE_SIZE) {
    const page = items.slice(start, start + PAGE_SIZE);
    pages.push(hideAnonymousContents ? page.filter((item) => item.title !== CABINET_MENU_TITLE) : page);
  }
  return pages;
}
