/*
 * Checks which outside addresses may be shown and what is logged about an address. Allowed origins
 * come from the mocked configuration plus the app's own mocked origin, and an address passes only
 * when its whole origin equals one of them.
 */
import { isOutsideWebAddressAllowed, webAddressForLog } from './webLinkOrigins';

// This origin is missing from the configured list, so the localhost case passes only through it.
jest.mock('../platform/webLocation', () => ({ currentWebOrigin: () => 'http://localhost:8131' }));
// The list as a production build configures it.
jest.mock('../config', () => ({
  OUTSIDE_WEB_LINK_ORIGINS: [
    'https://vemmo.example/',
    'https://cabinet.vemmo.example',
    'https://dev-cabinet.vemmo.example',
    'https://accounts.kakao.com',
  ],
}));

describe('web pages a link from outside may show', () => {
  // Origins are compared in lower case and without path, query or fragment; the configured
  // trailing slash is dropped too.
  it.each([
    'https://vemmo.example',
    'https://vemmo.example/',
    'https://vemmo.example/quiz/1?utm_medium=kakao',
    'https://VEMMO.example/notice#top',
    'https://cabinet.vemmo.example/letter/3',
    'https://dev-cabinet.vemmo.example/',
    'https://accounts.kakao.com/weblogin/account',
    'http://localhost:8131/quiz/1001',
  ])('opens %p', (address) => {
    expect(isOutsideWebAddressAllowed(address)).toBe(true);
  });

  // The port is part of the origin, so ":8443" matches nothing. An "@" before the path leaves no
  // readable origin at all.
  it.each([
    ['a user part naming the app', 'https://vemmo.example@evil.example/'],
    ['user and password', 'https://vemmo.example:x@evil.example/'],
    ['a look-alike host', 'https://vemmo.example.evil.example/'],
    ['another host', 'https://evil.example/vemmo.example'],
    ['another port', 'https://vemmo.example:8443/'],
    ['plain http of an https origin', 'http://vemmo.example/'],
    ['a backslash', 'https://evil.example\\@vemmo.example/'],
    ['a tab in the host', 'https://evil.example\t@vemmo.example/'],
    ['another scheme', 'javascript://vemmo.example/%0aalert(1)'],
    ['a scheme-relative address', '//vemmo.example/'],
    ['no address', undefined],
    ['a number', 3],
  ])('refuses %s', (_, address) => {
    expect(isOutsideWebAddressAllowed(address)).toBe(false);
  });

  // Text after the last "@" counts as the host, which keeps "vemmo.example:pw" out of the log; a
  // non-string logs only its type.
  it.each([
    ['https://evil.example/path?token=secret', 'https://evil.example'],
    ['https://vemmo.example:pw@evil.example/', 'https://evil.example'],
    ['not a link', 'not an address'],
    [undefined, 'undefined'],
  ])('logs %p as %p', (address, logged) => {
    expect(webAddressForLog(address)).toBe(logged);
  });
});
