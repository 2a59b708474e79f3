/*
 * Pins the addresses and invitation text that shareLinks builds, comparing page links with WEB_URL
 * so the checks follow the configured origin.
 */
import { WEB_URL } from '../util/shareOrigin';
import { CREATE_LINK, OG_IMAGE, inviteKakaoTemplate, inviteLink, joinOrigin } from './shareLinks';

// Only the slashes at the seam change: in the last row '//b/c' loses its leading pair and keeps
// the one inside.
it.each([
  ['https://a.example', '/b', 'https://a.example/b'],
  ['https://a.example/', '/b', 'https://a.example/b'],
  ['https://a.example//', 'b', 'https://a.example/b'],
  ['a.example', '//b/c', 'a.example/b/c'],
])('joinOrigin(%p, %p) is %p', (origin, path, joined) => {
  expect(joinOrigin(origin, path)).toBe(joined);
});

it('links and pictures carry exactly one slash after their origin', () => {
  expect(CREATE_LINK).toBe(`${WEB_URL}/group-chemi/create`);
  expect(OG_IMAGE).toMatch(/^https?:\/\/[^/]+\/media\/group-chemi\/group-chemi-og-image\.png$/);
  expect(inviteLink(42)).toBe(`${WEB_URL}/group-chemi/42/invite`);
});

// A missing name becomes an empty string, so the sentence starts at 님이.
it.each([
  ['하늘', '하늘님이 생성한 우리 그룹 케미를 확인하세요'],
  [undefined, '님이 생성한 우리 그룹 케미를 확인하세요'],
])('the invite message of %p', (name, description) => {
  expect(inviteKakaoTemplate(42, name)).toMatchObject({
    title: '그룹 케미',
    description,
    imageLinkUrl: `${WEB_URL}/group-chemi/42/invite?utm_medium=kakaotalk`,
    buttonTitle: '지금 확인하기',
  });
});
