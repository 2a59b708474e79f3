/*
 * One path with no, one or two leading slashes gives the same address, despite the origin's
 * trailing slash.
 */
import { staticFileUrl } from './staticFile';

jest.mock('../config', () => ({ STATIC_FILE_URL: 'https://static.example/' }));

it.each(['media/survey/survey-og.png', '/media/survey/survey-og.png', '//media/survey/survey-og.png'])(
  'joins %p with one slash',
  (path) => {
    expect(staticFileUrl(path)).toBe('https://static.example/media/survey/survey-og.png');
  },
);
