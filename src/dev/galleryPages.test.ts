/*
 * Looks paths up in the gallery map and expects null for inherited object names such as toString,
 * for other paths and for null.
 */
import { galleryPageFor, galleryPages } from './galleryPages';

describe('development gallery pages', () => {
  it.each([
    ['/__dev/ui', galleryPages.ui],
    ['/__dev/share/', galleryPages.share],
    ['/__dev/constructor', null],
    ['/__dev/toString', null],
    ['/__dev/__proto__', null],
    ['/quiz/1', null],
    [null, null],
  ])('%p shows %p', (path, page) => {
    expect(galleryPageFor(path)).toBe(page);
  });
});
