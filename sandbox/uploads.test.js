/* global it, expect */
// The upload store: what it keeps, under which address, and what it drops.
const { createUploadStore } = require('./uploads');

// With a cap of 10, the third upload brings the total to 12 and drops the first, leaving 8. The
// 30-byte one makes 38, then 34 and 30 as the second and third go. The loop stops at the newest
// entry, although 30 is still over the cap.
it('drops the oldest uploads once the kept bytes pass the cap, never the newest', () => {
  const store = createUploadStore({ maxKeptBytes: 10 });
  const first = store.keep(Buffer.alloc(4), 'image/png');
  const second = store.keep(Buffer.alloc(4), 'image/jpeg');
  const third = store.keep(Buffer.alloc(4), 'image/gif');
  const huge = store.keep(Buffer.alloc(30), 'image/webp');
  expect([first, second, third, huge]).toEqual([
    '/media/uploads/1.png',
    '/media/uploads/2.jpg',
    '/media/uploads/3.gif',
    '/media/uploads/4.webp',
  ]);
  expect([first, second, third].map((path) => store.get(path))).toEqual([undefined, undefined, undefined]);
  expect(store.get(huge).bytes).toHaveLength(30);
});

// SVG is an image type but can carry script, so it is stored as a plain download too.
it.each([
  ['text/html', 'application/octet-stream'],
  ['image/svg+xml', 'application/octet-stream'],
  ['', 'application/octet-stream'],
  ['image/png', 'image/png'],
])('an upload sent as "%s" is served as %s', (sent, served) => {
  const store = createUploadStore();
  expect(store.get(store.keep(Buffer.from('x'), sent)).type).toBe(served);
});
