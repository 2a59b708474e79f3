/**
 * @jest-environment jsdom
 */
import { readContacts } from './contacts.web';

/**
 * Takes `unknown` so that tests can store malformed books. The key is read at each `readContacts`,
 * so the book has to be stored before the call.
 */
const provide = (book: unknown) => localStorage.setItem('sandbox:contacts', JSON.stringify(book));

afterEach(() => localStorage.clear());

it('reads an empty book as no contacts', async () => {
  // An empty list is a valid book and must not bring in the built-in one.
  provide([]);
  await expect(readContacts()).resolves.toEqual([]);
});

it('skips entries that are not contacts and keeps the good ones beside them', async () => {
  // A wrongly typed field is dropped without losing its contact, a phone entry needs a string
  // `number`, and a missing label becomes an empty string.
  provide([
    null,
    5,
    'x',
    [],
    { name: 3, givenName: '지훈', phoneNumbers: 'x' },
    {
      familyName: '박',
      phoneNumbers: [
        null,
        7,
        { label: 'mobile' },
        { label: 'mobile', number: 1012345678 },
        { number: '010 1' },
      ],
    },
    { name: '최유나', phoneNumbers: [{ label: 'mobile', number: '010-5555-6666' }] },
  ]);
  const book = await readContacts();
  expect(book).toEqual([
    expect.objectContaining({ name: undefined, givenName: '지훈', phoneNumbers: [] }),
    expect.objectContaining({ familyName: '박', phoneNumbers: [{ label: '', number: '010 1' }] }),
    expect.objectContaining({ name: '최유나', phoneNumbers: [{ label: 'mobile', number: '010-5555-6666' }] }),
  ]);
  // Three entries that are no contacts at all, and one that is a list, leave nothing behind.
  expect(book).toHaveLength(3);
});

it.each([
  ['not a list', { a: 1 }],
  ['not JSON', '{'],
])('falls back to the built-in book when the provided one is %s', async (_case, value) => {
  // Strings are stored raw: `JSON.stringify('{')` would give a valid JSON string and leave the
  // unparsable case untested.
  localStorage.setItem('sandbox:contacts', typeof value === 'string' ? value : JSON.stringify(value));
  const book = await readContacts();
  expect(book.length).toBeGreaterThan(0);
  expect(book.every((contact) => Array.isArray(contact.phoneNumbers))).toBe(true);
});
