/*
 * Tests upload records, drawing sizes and the shrinking of photos with the platform modules
 * mocked, so no real file or image is touched. In the shrinking tests the mocked version decides
 * whether resizing happens at all, and the mocked file size then decides whether a second encoding
 * follows.
 */
import { getAssetSize } from '../platform/assetSize';
import { getFileSizeBytes } from '../platform/fileSize';
import { encodeJpeg, resizeToJpeg } from '../platform/imageResizer';
import { getInstalledVersion } from '../platform/installedVersion';
import { getResizedImageSize, imageUrlToFile, scaleImageQuality } from './image';

// Jest hoists these calls above the imports, so image.ts receives the mocks when it loads.
jest.mock('../platform/assetSize', () => ({ getAssetSize: jest.fn() }));
jest.mock('../platform/installedVersion', () => ({ getInstalledVersion: jest.fn() }));
jest.mock('../platform/fileSize', () => ({ getFileSizeBytes: jest.fn() }));
jest.mock('../platform/imageResizer', () => ({
  resizeToJpeg: jest.fn(async () => ({ uri: 'file://resized.jpg', width: 800, height: 600 })),
  encodeJpeg: jest.fn(async () => ({ uri: 'file://encoded.jpg', width: 800, height: 600 })),
}));

const MB = 1024 * 1024;

describe('imageUrlToFile', () => {
  it.each([
    ['file:///tmp/photo.png', 'photo.png'],
    ['photo', 'photo'],
  ])('%s is uploaded as JPEG named %s', (url, name) => {
    expect(imageUrlToFile(url)).toEqual({ uri: url, name, type: 'image/jpeg' });
  });
});

describe('getResizedImageSize', () => {
  // A number is looked up as an asset, an object is read directly: 100 / 300 * 150 gives 50. With
  // no known natural width the height is 0, which avoids dividing by zero.
  it.each([
    ['a bundled asset', 7, { width: 300, height: 150 }, 100, 50],
    ['a bundled asset (fractional)', 7, { width: 3, height: 2 }, 10, 20 / 3],
    ['a source stating its size', { uri: 'x.png', width: 300, height: 400 }, undefined, 150, 200],
    ['an unknown asset', 8, undefined, 100, 0],
  ])('draws %s at the given width', (_, image, natural, width, height) => {
    jest.mocked(getAssetSize).mockReturnValue(natural);
    expect(getResizedImageSize(image, width)).toEqual({ width, height });
  });
});

describe('scaleImageQuality', () => {
  // mockClear forgets recorded calls but keeps the implementation. resizeToJpeg isn't cleared
  // here, so a test expecting no call must run before the others use it or clear it itself.
  beforeEach(() => {
    jest.mocked(getInstalledVersion).mockResolvedValue('2.37.1');
    jest.mocked(encodeJpeg).mockClear();
  });

  it('leaves the photo alone below the resizer version', async () => {
    jest.mocked(getInstalledVersion).mockResolvedValue('2.29.9');
    await expect(scaleImageQuality('file://a.jpg', 1024, 1024, 1)).resolves.toBe('file://a.jpg');
    expect(resizeToJpeg).not.toHaveBeenCalled();
  });

  it('returns the resized photo when it is within the budget', async () => {
    jest.mocked(getFileSizeBytes).mockResolvedValue(0.8 * MB);
    await expect(scaleImageQuality('file://a.jpg', 1024, 1024, 1)).resolves.toBe('file://resized.jpg');
    expect(resizeToJpeg).toHaveBeenCalledWith('file://a.jpg', 1024, 1024, 100);
    expect(encodeJpeg).not.toHaveBeenCalled();
  });

  // The budget is 1 MB: 1 / 4 is 0.25, raised to the floor of 0.5, so quality 50; 1 / 1.6 is
  // 0.625, above the floor, so 62.5.
  it.each([
    [4, 50],
    [1.6, 62.5],
  ])('re-encodes a %f MB result at quality %f', async (sizeMb, quality) => {
    jest.mocked(getFileSizeBytes).mockResolvedValue(sizeMb * MB);
    await expect(scaleImageQuality('file://a.jpg', 1024, 1024, 1, 0.5)).resolves.toBe('file://encoded.jpg');
    // The second pass works on the resized file at the size the resizer reported, not on the
    // original photo or the box.
    expect(encodeJpeg).toHaveBeenCalledWith('file://resized.jpg', 800, 600, quality);
  });

  // An unreadable version raises inside the function's own try, so callers see undefined and one
  // log entry, never a rejection.
  it.each([null, '', '2.x.0'])(
    'logs and gives nothing when the version (%p) is unreadable',
    async (version) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.mocked(getInstalledVersion).mockResolvedValue(version);
      jest.mocked(resizeToJpeg).mockClear();
      await expect(scaleImageQuality('file://a.jpg', 1024, 1024, 1)).resolves.toBeUndefined();
      expect(resizeToJpeg).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    },
  );
});
