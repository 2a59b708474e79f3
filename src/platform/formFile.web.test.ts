/*
 * Checks how the browser's `appendFilePart` turns a picked address into a form part, with `fetch`
 * replaced so no request leaves the test. Each case sets its own `fetch`, appends to a fresh form
 * and then looks at the `image` field, which must stay empty when the read fails.
 */
import { appendFilePart } from './formFile.web';

const picked = { uri: 'blob:http://localhost/1f2e', name: '1f2e', type: 'image/jpeg' };

function answering(status: number, bytes: BlobPart[]) {
  // Like the real `fetch`, this resolves even for an error status and only turns `ok` false, so a
  // 404 gets past `await fetch` and must be caught by the `ok` check.
  const fetchMock = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob(bytes, { type: 'image/png' }),
  }));
  global.fetch = fetchMock as never;
  return fetchMock;
}

it('reads a picked picture into a file part that a browser form sends as a file', async () => {
  const fetchMock = answering(200, [new Uint8Array([137, 80, 78, 71])]);
  const form = new FormData();
  await appendFilePart(form, 'image', picked);
  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1f2e');
  const part = form.get('image');
  expect(part).toBeInstanceOf(File);
  // The size 4 is the four bytes served above, which shows the content was read.
  expect(part).toMatchObject({ name: '1f2e', size: 4 });
});

it.each([
  ['gone', 404],
  ['failing', 503],
  ['refused', 403],
])('raises, adding no part, when the picture host answers as %s (%i)', async (_case, status) => {
  answering(status, ['<html>error</html>']);
  const form = new FormData();
  await expect(
    appendFilePart(form, 'image', {
      uri: 'http://media.example/uploads/8.jpg',
      name: '8.jpg',
      type: 'image/jpeg',
    }),
  ).rejects.toThrow(`status ${status}`);
  expect(form.get('image')).toBeNull();
});

it('raises when the address answers nothing at all', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as never;
  const form = new FormData();
  await expect(appendFilePart(form, 'image', picked)).rejects.toThrow('Failed to fetch');
  expect(form.get('image')).toBeNull();
});
