import { isSameWebPage } from './webLocation';

const here = { origin: 'http://localhost:8081', pathname: '/bf/42' };

it.each([
  ['the same page', 'http://localhost:8081/bf/42', true],
  ['another query and fragment', 'http://localhost:8081/bf/42?utm_medium=push#top', true],
  ['a trailing slash', 'http://localhost:8081/bf/42/', true],
  ['the host in capitals', 'http://LOCALHOST:8081/bf/42', true],
  ['another path', 'http://localhost:8081/bf/match/42', false],
  ['another id', 'http://localhost:8081/bf/421', false],
  ['another port', 'http://localhost:4011/bf/42', false],
  ['another scheme', 'https://localhost:8081/bf/42', false],
  ['a user part before another host', 'http://localhost:8081@evil.example/bf/42', false],
  ['no address at all', 'not an address', false],
])('%s: %s', (_case, address, same) => {
  expect(isSameWebPage(address, here)).toBe(same);
});

it('is never true where there is no web page (phones)', () => {
  expect(isSameWebPage('http://localhost:8081/bf/42', null)).toBe(false);
});
