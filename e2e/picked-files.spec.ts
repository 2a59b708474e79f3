import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline, openProfileEdit } from './steps';
import { resetSandbox, sandboxRequests } from './support';

// What a user may pick in the browser's file chooser, where a phone's photo library would hold
// photos only. The pictures are drawn here, in the page's canvas, so no binary is kept.

type PickedFile = { name: string; mimeType: string; buffer: Buffer };
type Drawn = {
  width: number;
  height: number;
  type: string;
  quality?: number;
  noise?: boolean;
  clear?: boolean;
};

/** A picture drawn in the page and encoded by the browser: a corner patch on a plain ground. */
async function drawn(page: Page, name: string, picture: Drawn): Promise<PickedFile> {
  const base64 = await page.evaluate(async ({ width, height, type, quality, noise, clear }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    if (noise) {
      // Noise keeps a JPEG big: a huge file, as a phone's camera makes.
      const pixels = context.createImageData(width, height);
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i += 1) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        pixels.data[i] = i % 4 === 3 ? 255 : seed >> 23;
      }
      context.putImageData(pixels, 0, 0);
    } else {
      context.fillStyle = clear ? 'rgba(255, 0, 0, 0.5)' : 'rgb(60, 120, 200)';
      if (clear) context.fillRect(width / 4, height / 4, width / 2, height / 2);
      else context.fillRect(0, 0, width, height);
      context.fillStyle = 'rgb(250, 200, 40)';
      context.fillRect(0, 0, Math.ceil(width / 4), Math.ceil(height / 4));
    }
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, quality));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, picture);
  return { name, mimeType: picture.type, buffer: Buffer.from(base64, 'base64') };
}

/** A JPEG whose EXIF orientation says it is to be turned a quarter clockwise (value 6). */
function turnedByExif(jpeg: PickedFile): PickedFile {
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0];
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), Buffer.from(tiff)]);
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, 0, body.length + 2]), body]);
  const buffer = Buffer.concat([jpeg.buffer.subarray(0, 2), app1, jpeg.buffer.subarray(2)]);
  return { name: 'turned.jpg', mimeType: 'image/jpeg', buffer };
}

/** A 1×1 GIF of two frames that loops: red, then blue. */
function animatedGif(): PickedFile {
  const frame = (pixel: number) => [
    0x21,
    0xf9,
    4,
    0,
    50,
    0,
    0,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    2,
    2,
    pixel,
    1,
    0,
  ];
  const buffer = Buffer.concat([
    Buffer.from('GIF89a', 'latin1'),
    Buffer.from([1, 0, 1, 0, 0x80, 0, 0, 255, 0, 0, 0, 0, 255, 0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'latin1'),
    Buffer.from([3, 1, 0, 0, 0, ...frame(0x44), ...frame(0x4c), 0x3b]),
  ]);
  return { name: 'loop.gif', mimeType: 'image/gif', buffer };
}

/** Files that are no photo the app can send, each as the chooser hands it over. */
const NOT_PHOTOS: PickedFile[] = [
  { name: '메모.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('사진이 아니라 글이에요\n') },
  { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  {
    name: 'IMG_0001.HEIC',
    mimeType: 'image/heic',
    buffer: Buffer.concat([
      Buffer.from('\0\0\0\x18ftypheic\0\0\0\0mif1heic', 'latin1'),
      Buffer.alloc(2048, 7),
    ]),
  },
  {
    name: 'drawing.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="orange"/></svg>',
    ),
  },
  { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('plain text') },
];

const WRONG_FORMAT = '파일 형식이 잘못되었습니다.';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Picks files through the chooser that a tap on `opener` opens; none is a cancel. */
async function pick(page: Page, opener: Locator, files: PickedFile | PickedFile[]) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}

/** Each non-photo is refused with the wrong-format toast; the next is picked once it has gone. */
async function pickEachNonPhoto(page: Page, opener: () => Promise<Locator>, unchanged: () => Promise<void>) {
  for (const file of NOT_PHOTOS) {
    await pick(page, await opener(), file);
    const toast = page.getByTestId('toast');
    await expect(toast, file.name).toHaveText(WRONG_FORMAT);
    await unchanged();
    await expect(toast).toBeHidden();
  }
}

/** The natural size of a picture, as the browser decodes it. */
const naturalSize = (image: Locator) =>
  image.evaluate(async (img: HTMLImageElement) => {
    await img.decode().catch(() => undefined);
    return `${img.naturalWidth}×${img.naturalHeight}`;
  });

/** The bytes the media host keeps for a picture shown on a screen. */
async function storedBytes(request: APIRequestContext, image: Locator): Promise<Buffer> {
  const address = await image.getAttribute('src');
  expect(address).toMatch(/\/media\/uploads\//);
  return (await request.get(address!)).body();
}

test('a question keeps its photo and text when files that are no photo are picked, and sends the photo as picked', async ({
  page,
  request,
}) => {
  test.slow(); // a 6000×6000 camera photo is drawn, picked and sent
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask');
  await page.getByRole('button', { name: '질문하기' }).click();
  const input = page.getByTestId('ask-create-input');
  await input.fill('이 사진 어때요?');
  const addPhoto = page.getByRole('button', { name: '사진 추가' });
  const preview = page.getByTestId('ask-create-photo').locator('img');

  // Photos of every kind show as picked; each new one replaces the last.
  const photos: [PickedFile, string][] = [
    [await drawn(page, 'one.png', { width: 1, height: 1, type: 'image/png' }), '1×1'],
    [animatedGif(), '1×1'],
    [await drawn(page, 'clear.png', { width: 300, height: 300, type: 'image/png', clear: true }), '300×300'],
    [await drawn(page, 'photo.webp', { width: 300, height: 200, type: 'image/webp' }), '300×200'],
    [turnedByExif(await drawn(page, 'x.jpg', { width: 400, height: 200, type: 'image/jpeg' })), '200×400'],
  ];
  for (const [photo, size] of photos) {
    await pick(page, addPhoto, photo);
    await expect.poll(() => naturalSize(preview), photo.name).toBe(size);
  }
  const camera = await drawn(page, '한강 "산책" 사진.jpg', {
    width: 6000,
    height: 6000,
    type: 'image/jpeg',
    quality: 0.6,
    noise: true,
  });
  expect(camera.buffer.length).toBeGreaterThan(10 * 1024 * 1024);
  await pick(page, addPhoto, camera);
  await expect.poll(() => naturalSize(preview), { timeout: 20_000 }).toBe('6000×6000');
  const shown = await preview.getAttribute('src');

  // Neither a cancelled pick nor a file that is no photo takes its place.
  await pick(page, addPhoto, []);
  await expect(preview).toHaveAttribute('src', shown!);
  await pickEachNonPhoto(
    page,
    async () => addPhoto,
    async () => {
      await expect(preview).toHaveAttribute('src', shown!);
      await expect(input).toHaveValue('이 사진 어때요?');
    },
  );

  // The question goes up with the photo as it was picked: not resized, in a part typed image/jpeg.
  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByTestId('toast')).toHaveText('게시글이 등록되었습니다.', { timeout: 20_000 });
  const created = (await sandboxRequests(request, '/v1/communities/ask/posts')).filter(
    (entry) => entry.method === 'POST',
  );
  expect(created).toHaveLength(1);
  expect(String(created[0].body)).toMatch(/name="images"; filename="[^"]+"\r\nContent-Type: image\/jpeg\r\n/);
  const mine = page.getByTestId('ask-post-100');
  await expect(mine.getByText('이 사진 어때요?')).toBeVisible();
  const posted = mine.getByTestId('ask-post-picture').locator('img');
  expect((await storedBytes(request, posted)).equals(camera.buffer)).toBe(true);
});

test('a daily log refuses files that are no photo, and sends a huge or turned photo scaled and upright', async ({
  page,
  request,
}) => {
  await openDailyLogTimeline(page);
  await page.getByTestId('log-create-prompt-brief').click();
  const input = page.getByTestId('log-content-input');
  await input.fill('오늘 찍은 사진');
  const addPhoto = page.getByRole('button', { name: '사진추가' });
  const preview = page.getByTestId('log-photo-preview').locator('img');

  // A cancelled pick, then each non-photo: no preview, the loader gone, the text kept.
  await pick(page, addPhoto, []);
  await expect(addPhoto).toBeVisible();
  await pickEachNonPhoto(
    page,
    async () => addPhoto,
    async () => {
      await expect(page.getByTestId('log-photo-preview')).toHaveCount(0);
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await expect(input).toHaveValue('오늘 찍은 사진');
    },
  );

  // A 6000×6000 photo is shrunk to fit 1024 × 1024; it is removed before sending.
  await pick(page, addPhoto, await drawn(page, 'big.jpg', { width: 6000, height: 6000, type: 'image/jpeg' }));
  await expect.poll(() => naturalSize(preview), { timeout: 20_000 }).toBe('1024×1024');
  await page.getByRole('button', { name: '사진 삭제' }).click();

  // A photo whose EXIF says it is turned is scaled as it is seen: upright, taller than wide.
  const turned = turnedByExif(await drawn(page, 'x.jpg', { width: 400, height: 200, type: 'image/jpeg' }));
  await pick(page, addPhoto, turned);
  await expect.poll(() => naturalSize(preview)).toBe('200×400');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByText('게시 완료')).toBeVisible();
  const [created] = await sandboxRequests(request, '/v1/log/posts');
  expect(String(created.body)).toMatch(/name="image"; filename="[^"]+"\r\nContent-Type: image\/jpeg\r\n/);
  const card = page.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
  await expect(card.getByText('오늘 찍은 사진')).toBeVisible();
  const picture = card.getByTestId('log-post-picture').locator('img');
  const stored = await storedBytes(request, picture);
  expect(stored.subarray(0, 3).toString('hex')).toBe('ffd8ff'); // a JPEG, re-encoded
  expect(stored.equals(turned.buffer)).toBe(false);
  await expect.poll(() => naturalSize(picture)).toBe('200×400');
});

test('a profile photo stays when files that are no photo are picked, and goes up as picked', async ({
  page,
  request,
}) => {
  await openProfileEdit(page);
  const change = page.getByRole('button', { name: '프로필 사진 변경' });
  const fromAlbum = async () => {
    await change.click();
    return page.getByText('앨범에서 선택');
  };
  const preview = page.getByTestId('profile-edit-photo').locator('img');
  const clear = await drawn(page, 'clear.png', { width: 300, height: 300, type: 'image/png', clear: true });
  // The same photo twice: the second pick holds it as well.
  await pick(page, await fromAlbum(), clear);
  await pick(page, await fromAlbum(), clear);
  await expect.poll(() => naturalSize(preview)).toBe('300×300');
  const shown = await preview.getAttribute('src');

  // A cancelled pick closes the sheet; no pick of a non-photo replaces the photo either.
  await pick(page, await fromAlbum(), []);
  await expect(page.getByText('앨범에서 선택')).toBeHidden();
  await pickEachNonPhoto(page, fromAlbum, async () => {
    await expect(page.getByText('앨범에서 선택')).toBeHidden();
    await expect(preview).toHaveAttribute('src', shown!);
  });

  // Sent as picked: the PNG's own bytes (with their transparency) in a part typed image/jpeg.
  await page.getByText('완료').click();
  await expect(page.getByText('프로필 편집')).toBeHidden();
  await expect(page.getByTestId('profile-header').locator('img').first()).toHaveAttribute(
    'src',
    /\/media\/uploads\//,
  );
  const updates = (await sandboxRequests(request, '/v1/profile/me')).filter(
    (entry) => entry.method === 'PATCH',
  );
  expect(updates).toHaveLength(1);
  expect(String(updates[0].body)).toMatch(/name="image"; filename="[^"]+"\r\nContent-Type: image\/jpeg\r\n/);
  const avatar = page.getByTestId('profile-header').locator('img').first();
  expect((await storedBytes(request, avatar)).equals(clear.buffer)).toBe(true);
});
