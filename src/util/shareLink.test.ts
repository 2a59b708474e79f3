/*
 * Checks the string helpers that build share links: the query joiner, the scheme prefix and the
 * path joiner.
 */
import { appendQuery, webLink, withHttps, withUtmMedium } from './shareLink';
import { WEB_URL } from './shareOrigin';

describe('share links', () => {
  it.each([
    ['https://v.example/q/1', 'https://v.example/q/1?utm_medium=copy'],
    ['https://v.example/q?id=1', 'https://v.example/q?id=1&utm_medium=copy'],
  ])('joins the tracking query to %s with the right mark', (link, expected) => {
    // A "?" anywhere in the link selects "&" as the joiner; otherwise the pair starts the query.
    expect(withUtmMedium(link, 'copy')).toBe(expected);
  });

  it('appends one pair after an existing query', () => {
    expect(appendQuery('https://v.example/?a=1&b=2', 'p=a')).toBe('https://v.example/?a=1&b=2&p=a');
  });

  it.each([
    ['vemmo.example/u/kim', 'https://vemmo.example/u/kim'],
    ['https://vemmo.example/u/kim', 'https://vemmo.example/u/kim'],
    ['http://vemmo.example/u/kim', 'http://vemmo.example/u/kim'],
  ])('puts the scheme in front of %s once', (link, expected) => {
    // An http link keeps its scheme instead of being upgraded or prefixed a second time.
    expect(withHttps(link)).toBe(expected);
  });

  it('builds a web page link from a path', () => {
    // Comparing with the imported origin keeps this independent of the configured address.
    expect(webLink('/soulmate')).toBe(`${WEB_URL}/soulmate`);
  });
});
