/*
 * Checks that an inserted value comes out percent-encoded as one segment, and that a lone dot or
 * double dot throws.
 */
import { apiPath } from './path';

describe('apiPath', () => {
  it.each([
    [5, 'v1/question/report/5/host'],
    ['a/b?c=1#d', 'v1/question/report/a%2Fb%3Fc%3D1%23d/host'],
    ['지원 님', 'v1/question/report/%EC%A7%80%EC%9B%90%20%EB%8B%98/host'],
    ['...', 'v1/question/report/.../host'],
  ])('keeps %p inside one segment', (value, expected) => {
    expect(apiPath`v1/question/report/${value}/host`).toBe(expected);
  });

  it.each(['.', '..'])('refuses the dot segment %p', (value) => {
    // The arrow function lets expect catch the throw.
    expect(() => apiPath`v1/question/report/${value}/host`).toThrow(TypeError);
  });
});
