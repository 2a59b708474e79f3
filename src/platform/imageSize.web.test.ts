/*
 * Checks that the browser's size reader turns the callbacks of `Image.getSize` into a promise, by
 * replacing that method with a spy that calls one callback at once, so no picture is loaded.
 */
import { Image } from 'react-native';

import { readImageSize } from './imageSize.web';

describe('readImageSize in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it("gives the browser's own size of the picture", async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(4000, 3000));
    await expect(readImageSize('blob:photo')).resolves.toEqual({ width: 4000, height: 3000 });
  });

  it("fails when the browser can't read the picture", async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('decode')));
    await expect(readImageSize('blob:text')).rejects.toThrow('the image could not be read');
  });
});
