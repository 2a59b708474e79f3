/*
 * Runs the browser's pickPhotos with a faked chooser and toast, and checks what the caller gets
 * and what the user is told. A usable photo comes back as its address without a toast. A refused
 * file gives null plus the wrong-format toast, and a closed chooser gives null alone, so callers
 * can treat both nulls as no choice.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { Toast } from '../ui/toast/Toast';
import { pickPhotos } from './photoLibrary.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const WRONG_FORMAT = { text: '파일 형식이 잘못되었습니다.' };

/** What the browser build's chooser gives for a file: its size as decoded (0 when it couldn't be). */
const chosen = (mimeType: string, width: number, height: number) => ({
  uri: `blob:http://localhost/${mimeType.replace('/', '-')}`,
  width,
  height,
  mimeType,
});

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  // Assigned rather than spied on, because jsdom has no such function to spy on. The refusal tests
  // read its calls.
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Any decoded size from 1×1 up to 6000×6000 passes here, and the type may be HEIC as long as the
// browser gave it a size.
it.each([
  ['a huge JPEG', chosen('image/jpeg', 6000, 6000)],
  ['a 1×1 PNG', chosen('image/png', 1, 1)],
  ['an animated GIF', chosen('image/gif', 100, 100)],
  ['a WebP', chosen('image/webp', 300, 200)],
  ['a HEIC the browser decodes', chosen('image/heic', 4032, 3024)],
])('gives %s as chosen, telling nothing', async (_case, file) => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [file] } as never);
  await expect(pickPhotos()).resolves.toEqual([file.uri]);
  expect(Toast.show).not.toHaveBeenCalled();
});

// Three of these rows have the size 0 of a file that couldn't be decoded. The SVG has a real size
// of 200 by 100, so it must be refused on other grounds.
it.each([
  ['a text renamed .jpg', chosen('image/jpeg', 0, 0)],
  ['an empty file', chosen('image/jpeg', 0, 0)],
  ['a HEIC the browser cannot decode', chosen('image/heic', 0, 0)],
  ['an SVG', chosen('image/svg+xml', 200, 100)],
])('refuses %s with the wrong-format toast, as if nothing were chosen', async (_case, file) => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [file] } as never);
  await expect(pickPhotos()).resolves.toBeNull();
  expect(Toast.show).toHaveBeenCalledWith(WRONG_FORMAT);
  // A refused file's blob address is released, since the caller never receives it and couldn't do
  // so itself.
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(file.uri);
});

// Here the chooser rejects instead of returning an asset; pickPhotos must turn that into null and
// not pass the rejection on.
it('refuses a file the chooser itself turns down (a document) with the same toast', async () => {
  jest
    .mocked(launchImageLibraryAsync)
    .mockRejectedValue(new Error('Unsupported file type: text/plain. Only images and videos are supported.'));
  await expect(pickPhotos()).resolves.toBeNull();
  expect(Toast.show).toHaveBeenCalledWith(WRONG_FORMAT);
});

it('tells nothing when the chooser is closed without a choice', async () => {
  // The canceled result carries null assets, so there is no list to read.
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
  await expect(pickPhotos()).resolves.toBeNull();
  expect(Toast.show).not.toHaveBeenCalled();
});
