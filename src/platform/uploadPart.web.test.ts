/*
 * Runs the browser's upload part against a mocked fetch, covering both a readable address and a
 * failed response.
 */
import { toUploadPart } from './uploadPart.web';

it('reads a picked picture into a file part that a browser form sends as a file', async () => {
  const bytes = new Uint8Array([137, 80, 78, 71]);
  global.fetch = jest.fn(async () => ({
    ok: true,
    blob: async () => new Blob([bytes], { type: 'image/png' }),
  })) as never;
  const part = await toUploadPart({ uri: 'blob:http://localhost/1f2e', name: '1f2e', type: 'image/jpeg' });
  expect(part).toBeInstanceOf(File);
  // The type read from the blob wins over the record's image/jpeg, and the size is the four bytes
  // above.
  expect(part).toMatchObject({ name: '1f2e', type: 'image/png', size: 4 });
  const form = new FormData();
  form.append('image', part);
  expect(form.get('image')).toBeInstanceOf(File);
});

it('raises when the picture cannot be read', async () => {
  // fetch resolves even for a 404, so the error comes from the `ok` check.
  global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
  await expect(toUploadPart({ uri: 'blob:gone', name: 'gone', type: 'image/jpeg' })).rejects.toThrow(
    'status 404',
  );
});
