/**
 * @jest-environment jsdom
 */
import { setClipboardText } from './clipboard';
import { openShareSheet, openSystemShareDialog } from './share.web';

// The clipboard accepts text by default. `clearAllMocks` forgets the calls but keeps this
// implementation, so a test that needs a refusal overrides it for one call.
jest.mock('./clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));

// A JPG's first bytes (FF D8 FF E0), as a view capture hands them over.
const JPEG_URI = 'data:image/jpeg;base64,/9j/4A==';
const PNG_URI = 'data:image/png;base64,iVBORw0KGgo=';

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
const nav = navigator as unknown as Nav;

/**
 * Undefined stands for a browser without the function, because `share.web` tests `typeof` and not
 * whether the property exists. Both properties stay configurable so that the next call can define
 * them again.
 */
function setWebShare(share: jest.Mock | undefined, canShare: jest.Mock | undefined): void {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true, writable: true });
}

/**
 * The name is what `share.web` looks at to tell a closed sheet from a failure, and a plain Error
 * would be named "Error". The message repeats it so that `toThrow` can match on it.
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

let downloads: { href: string; download: string }[];
let objectUrls: Blob[];

beforeEach(() => {
  jest.clearAllMocks();
  downloads = [];
  objectUrls = [];
  // Object URLs of saved pictures, in place of the page's (the test window has none).
  const objectUrl = {
    createObjectURL: jest.fn((blob: Blob) => {
      objectUrls.push(blob);
      return `blob:http://localhost/${objectUrls.length}`;
    }),
    revokeObjectURL: jest.fn(),
  };
  // This replaces the whole global, so `new URL(...)` can't be used while these tests run.
  Object.defineProperty(globalThis, 'URL', { value: objectUrl, configurable: true, writable: true });
  // A regular function, since `this` has to be the clicked anchor. Its address and file name are
  // noted at the click, because the anchor is gone from the page by the time a test looks.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download });
  });
});

// `navigator` outlives a single test, so a mock left on it would give the next one a Web Share it
// didn't ask for.
afterEach(() => setWebShare(undefined, undefined));

// The test window's files can't read themselves; a reader can.
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * Reads the first call only, and throws if `share` is missing or was not called, so use it just
 * where a share is expected.
 */
const sharedFiles = (): File[] => nav.share!.mock.calls[0][0].files;

describe('a captured picture', () => {
  it.each([
    ['says yes', jest.fn(() => true), 'shared'],
    ['says no', jest.fn(() => false), 'saved'],
    ['is absent', undefined, 'saved'],
  ])(
    'where canShare %s, is shared as a file or saved as a download, never copied',
    async (_case, canShare, expected) => {
      // `share` is present in all three cases, so the outcome hangs on `canShare` alone: a missing
      // `canShare` counts as a no.
      setWebShare(
        jest.fn(async () => {}),
        canShare,
      );
      await expect(openShareSheet({ url: JPEG_URI })).resolves.toBe(expected);
      expect(setClipboardText).not.toHaveBeenCalled();
      if (expected === 'shared') {
        const [file] = sharedFiles();
        expect(file).toBeInstanceOf(File);
        expect(file.type).toBe('image/jpeg');
        expect(file.name).toMatch(/\.jpg$/);
        expect(await bytesOf(file)).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
        // The picture travels as a file; its data URI must not be sent along as a link.
        expect(nav.share!.mock.calls[0][0]).not.toHaveProperty('url');
        expect(downloads).toEqual([]);
      } else {
        // Without a yes from `canShare` the share isn't even tried, and the picture goes straight
        // to a download.
        expect(nav.share).not.toHaveBeenCalled();
        expect(downloads).toEqual([
          { href: 'blob:http://localhost/1', download: expect.stringMatching(/\.jpg$/) },
        ]);
        expect(objectUrls[0].type).toBe('image/jpeg');
        expect(await bytesOf(objectUrls[0])).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
      }
    },
  );

  it('is saved when the browser has no Web Share at all, under a name of its own kind', async () => {
    setWebShare(undefined, undefined);
    // Goes through the other dialog on purpose: both hand their data to the same function, so a
    // picture takes the same route from either.
    await expect(openSystemShareDialog({ url: PNG_URI })).resolves.toBe('saved');
    expect(downloads).toEqual([
      { href: 'blob:http://localhost/1', download: expect.stringMatching(/\.png$/) },
    ]);
    expect(objectUrls[0].type).toBe('image/png');
    expect(setClipboardText).not.toHaveBeenCalled();
    // The anchor doesn't stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('asks canShare about the file itself', async () => {
    const canShare = jest.fn(() => true);
    setWebShare(
      jest.fn(async () => {}),
      canShare,
    );
    await openShareSheet({ url: JPEG_URI });
    expect(canShare).toHaveBeenCalledWith({ files: [expect.any(File)] });
  });

  // The last column counts downloads. Only the refused share falls back to one; after a closed
  // sheet the user has already said no.
  it.each([
    ['a closed sheet is dismissed, with nothing saved', 'AbortError', 'dismissed', 0],
    ['a share refused for want of a recent tap is saved instead', 'NotAllowedError', 'saved', 1],
  ])('%s', async (_case, errorName, expected, saved) => {
    setWebShare(
      jest.fn(async () => {
        throw namedError(errorName);
      }),
      jest.fn(() => true),
    );
    await expect(openShareSheet({ url: JPEG_URI })).resolves.toBe(expected);
    expect(downloads).toHaveLength(saved);
  });

  it('raises any other share failure to the caller, which reports it', async () => {
    setWebShare(
      jest.fn(async () => {
        throw namedError('DataError');
      }),
      jest.fn(() => true),
    );
    await expect(openShareSheet({ url: JPEG_URI })).rejects.toThrow('DataError');
    expect(downloads).toEqual([]);
    expect(setClipboardText).not.toHaveBeenCalled();
  });
});

// The address begins like a captured JPG, and only that beginning is matched, so it takes the
// picture route and fails there. It must not drop back to being copied as a link.
it('raises for a picture address that holds no picture, copying and saving nothing', async () => {
  setWebShare(undefined, undefined);
  await expect(openShareSheet({ url: 'data:image/jpeg;base64,not a picture!' })).rejects.toThrow(
    'no picture to share',
  );
  expect(setClipboardText).not.toHaveBeenCalled();
  expect(downloads).toEqual([]);
});

describe('a link', () => {
  it('is handed to Web Share as a link', async () => {
    setWebShare(
      jest.fn(async () => {}),
      jest.fn(() => true),
    );
    await expect(
      openShareSheet({ message: '퀴즈', subject: '퀴즈', url: 'https://vemmo.example/q/1' }),
    ).resolves.toBe('shared');
    // The subject arrives as `title` and the message as `text`, the names Web Share uses.
    expect(nav.share).toHaveBeenCalledWith({ title: '퀴즈', text: '퀴즈', url: 'https://vemmo.example/q/1' });
    expect(downloads).toEqual([]);
  });

  // The two rejections are used up in order, one per call. Unlike a picture, a link refused with
  // `NotAllowedError` has no fallback and the error reaches the caller.
  it('closed by the user is dismissed; a share that fails otherwise raises', async () => {
    setWebShare(
      jest
        .fn()
        .mockRejectedValueOnce(namedError('AbortError'))
        .mockRejectedValueOnce(namedError('NotAllowedError')),
      jest.fn(() => true),
    );
    await expect(openShareSheet({ url: 'https://vemmo.example/q/1' })).resolves.toBe('dismissed');
    await expect(openShareSheet({ url: 'https://vemmo.example/q/1' })).rejects.toThrow('NotAllowedError');
    expect(setClipboardText).not.toHaveBeenCalled();
  });

  it('without Web Share, raises when the clipboard refuses the link too', async () => {
    setWebShare(undefined, undefined);
    // Refuses just the next call; after it the mock accepts again.
    jest.mocked(setClipboardText).mockResolvedValueOnce(false);
    await expect(openShareSheet({ url: 'https://vemmo.example/q/1' })).rejects.toThrow();
  });

  // The second address is a data URI too, but neither JPG nor PNG, so it doesn't match the
  // captured-picture pattern and is treated as a link.
  it.each(['https://vemmo.example/q/1', 'data:text/html;base64,PGI+aGk8L2I+'])(
    'is copied without Web Share (%s), and never saved as a download',
    async (url) => {
      setWebShare(undefined, undefined);
      await expect(openShareSheet({ url })).resolves.toBe('copied');
      expect(setClipboardText).toHaveBeenCalledWith(url);
      expect(downloads).toEqual([]);
    },
  );
});
