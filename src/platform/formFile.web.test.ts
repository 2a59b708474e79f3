import { appendFilePart } from './formFile.web';

it('reads a picked picture into a file part that a browser form sends as a file', async () => {
  const bytes = new Uint8Array([137, 80, 78, 71]);
  const fetchMock = jest.fn(async () => ({ blob: async () => new Blob([bytes], { type: 'image/png' }) }));
  global.fetch = fetchMock as never;
  const form = new FormData();
  await appendFilePart(form, 'image', {
    uri: 'blob:http://localhost/1f2e',
    name: '1f2e',
    type: 'image/jpeg',
  });
  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1f2e');
  const part = form.get('image');
  expect(part).toBeInstanceOf(File);
  expect(part).toMatchObject({ name: '1f2e', size: 4 });
});
