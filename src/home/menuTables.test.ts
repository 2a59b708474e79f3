/*
 * Pins the menu tables and the way they are cut into carousel pages, so a reordered or edited row
 * shows up here.
 */
import { MenuList, MenuTileList, carouselPages } from './menuTables';

const titles = (pages: { title: string }[][]) => pages.map((page) => page.map((item) => item.title));

describe('carouselPages', () => {
  it('cuts the eight menus into pages of 3, 3 and 2', () => {
    expect(carouselPages(MenuList, false).map((page) => page.length)).toEqual([3, 3, 2]);
  });

  it('leaves the cabinet out of its page, keeping three pages, when anonymous content is hidden', () => {
    // The cabinet is the middle row of the second page. Its neighbours stay where they are and no
    // row moves up from the third page, because the filter runs after the cut.
    expect(titles(carouselPages(MenuList, true))[1]).toEqual(['나를 맞혀봐', '호불호 월드컵&케미']);
    expect(carouselPages(MenuList, true)).toHaveLength(3);
  });
});

describe('menu tables', () => {
  it('give the tiles the carousel titles and targets in the same order', () => {
    // Tiles find their pictures by index, so both tables must keep one order.
    expect(MenuTileList.map((tile) => [tile.title, tile.navigationParams])).toEqual(
      MenuList.map((item) => [item.title, item.navigationParams]),
    );
  });

  it.each([
    ['성격 유형 퀴즈', { route: 'MbtiQuiz', params: { isHost: true } }],
    ['캐비넷', { route: 'Cabinet', params: { screen: 'Main' } }],
    ['호불호 월드컵&케미', { route: 'FavourTournament' }],
  ])('%s opens %j', (title, target) => {
    expect(MenuList.find((item) => item.title === title)?.navigationParams).toEqual(target);
  });

  // The title counts rows from 1, so row 5 is MenuList[4], the cabinet.
  it('gives rows 4, 5, 7 and 8 no badge and row 5 no view count', () => {
    expect(MenuList.map((item) => item.textBadgeType === undefined)).toEqual([
      false,
      false,
      false,
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(MenuList[4].viewCount).toBeUndefined();
  });
});
