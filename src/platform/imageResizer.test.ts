/*
 * Checks the size arithmetic of `resizeToJpeg` with both the size reader and the image library
 * mocked, so no picture is decoded. Each test sets what the size read gives, then looks at the
 * calls that reached `manipulateAsync`.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { readImageSize } from './imageSize';
import { resizeToJpeg } from './imageResizer';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));
jest.mock('./imageSize', () => ({ readImageSize: jest.fn() }));

describe('resizeToJpeg', () => {
  beforeEach(() => {
    jest.mocked(manipulateAsync).mockReset();
    // Echoes the requested box as the result's size, so the returned width and height follow what
    // was asked for.
    jest.mocked(manipulateAsync).mockImplementation(async (_uri, actions) => ({
      uri: 'file:///resized.jpg',
      ...((actions?.[0] as { resize: { width: number; height: number } }).resize ?? { width: 0, height: 0 }),
    }));
  });

  // The smaller ratio wins, capped at 1: 6000x4000 gives min(1, 0.1707, 0.256), so 1024 by 682.67,
  // rounded to 683. For 3000x4000 the height decides: 0.256 gives 768 by 1024.
  it.each([
    ['a large landscape photo', 6000, 4000, { width: 1024, height: 683 }],
    ['a large portrait photo', 3000, 4000, { width: 768, height: 1024 }],
    ['a small photo, never enlarged', 1, 1, { width: 1, height: 1 }],
  ])(
    'fits %s into the box, reading its size without writing the picture out',
    async (_, width, height, box) => {
      jest.mocked(readImageSize).mockResolvedValue({ width, height });
      const resized = await resizeToJpeg('blob:photo', 1024, 1024, 100);
      expect(readImageSize).toHaveBeenCalledWith('blob:photo');
      // One pass over the picture: the resize itself, as a JPEG.
      expect(jest.mocked(manipulateAsync).mock.calls).toEqual([
        ['blob:photo', [{ resize: box }], { compress: 1, format: 'jpeg' }],
      ]);
      expect(resized).toEqual({ uri: 'file:///resized.jpg', ...box });
    },
  );

  it('fails as the size read fails, resizing nothing', async () => {
    jest.mocked(readImageSize).mockRejectedValue(new Error('the image could not be read'));
    await expect(resizeToJpeg('blob:broken', 1024, 1024, 100)).rejects.toThrow('the image could not be read');
    // Holds for this test alone because the mock's calls are reset before each one.
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
