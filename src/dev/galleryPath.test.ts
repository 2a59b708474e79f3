/*
 * Runs a gallery lookup in its two steps, path to name and name to entry, over a map of plain
 * strings.
 */
import { galleryNameFor, pickGalleryPage } from './galleryPath';

const pages = { ui: 'ui-page', share: 'share-page' };

describe('development gallery pages', () => {
  it.each([
    ['/__dev/ui', 'ui-page'],
    ['/__dev/share/', 'share-page'],
    ['/__dev/constructor', undefined],
    ['/__dev/toString', undefined],
    ['/__dev/__proto__', undefined],
    ['/__dev/hasOwnProperty', undefined],
  ])('%p shows %p', (path, page) => {
    // `__proto__` fits the path pattern, so it is the own-key check that must turn it away.
    const name = galleryNameFor(path);
    expect(name === null ? undefined : pickGalleryPage(pages, name)).toBe(page);
  });

  it.each(['/quiz/1', null])('%p is no gallery path', (path) => {
    expect(galleryNameFor(path)).toBeNull();
  });
});
