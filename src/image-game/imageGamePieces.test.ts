/*
 * Pins the small pure functions behind the image game's screens, mostly with tables of inputs and
 * expected results chosen around the limits where the answer changes. Nothing is rendered, and no
 * store is set up.
 */
import { chipName } from './components/ParticipantChip';
import { gridRows } from './components/ParticipantGrid';
import { footerKind } from './components/QuestionCreateFooter';
import { imageGameShare, pairs, placeLabel } from './imageGameShare';
import { participantIconIndex } from './participantIcons';

// 40 and 0 both leave remainder 0 and land on the last picture, while 41 starts again at the
// first.
it.each([
  [1, 0],
  [39, 38],
  [40, 39],
  [41, 0],
  [80, 39],
  [0, 39],
])('position %i shows picture number %i (from 0)', (ordering, index) => {
  expect(participantIconIndex(ordering)).toBe(index);
});

// Six units stay whole; a longer name keeps at most five before the dots, unless its first
// character alone is longer, as the family emoji is. In "민준서연😀아" the fifth unit is half an emoji,
// so only four are kept.
it.each([
  ['가나다라마바', '가나다라마바'],
  ['가나다라마바사', '가나다라마...'],
  ['', ''],
  // Counted in UTF-16 units; the cut never falls inside an emoji or after a bare letter of an accented one.
  ['민준😀서연', '민준😀서연'],
  ['민준서연😀아', '민준서연...'],
  ['민준서😀아이', '민준서😀...'],
  ['👨‍👩‍👧‍👦가족사진', '👨‍👩‍👧‍👦...'],
  ['abcde\u0301fg', 'abcd...'],
])('the chip shows %p as %p', (name, shown) => {
  expect(chipName(name)).toBe(shown);
});

it.each([
  [2, 1, '2위'],
  [1, 2, undefined],
  [2, 2, '공동 2위'],
  [3, 1, '3위'],
])('place %i with %i participants reads %p', (place, count, label) => {
  expect(placeLabel(place, count)).toBe(label);
});

it('lays out rows of one cell up to 4 participants, else of two with a padded last row', () => {
  expect(gridRows([1, 2, 3, 4])).toEqual([[1], [2], [3], [4]]);
  expect(gridRows([1, 2, 3, 4, 5])).toEqual([
    [1, 2],
    [3, 4],
    [5, undefined],
  ]);
  // Unlike `gridRows`, `pairs` leaves an odd last row short.
  expect(pairs([1, 2, 3])).toEqual([[1, 2], [3]]);
});

// Steps 7 and 8 stand on either side of the change.
it.each([
  [1, 0, 'secret'],
  [2, 2, 'share-later'],
  [7, undefined, 'share-later'],
  [8, 2, 'finish-now'],
  [10, 1, 'none'],
])('step %i with exp022 %p shows the %s footer', (step, exp022, kind) => {
  expect(footerKind(step, exp022)).toBe(kind);
});

it('builds the share link on the web origin and the copied base without the path query', () => {
  const share = imageGameShare(501);
  expect(share.shareLink).toBe('http://localhost:4011/image-game/501?utm_medium=kakaotalk');
  expect(share.linkBase).toBe('http://localhost:4011/image-game/501');
  expect(share.template).toMatchObject({
    title: '이미지 게임',
    imageUrl: 'http://localhost:4011/assets/icons/image-game/share-image-game-quiz.png',
    imageWidth: 375,
    imageHeight: 210,
    buttonTitle: '지금 시작하기',
    imageLinkUrl: share.shareLink,
  });
});
