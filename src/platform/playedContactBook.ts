import type { DeviceContact } from './contacts';

// The contact book the browser build plays (contacts.web.ts), loaded with its first read.

// Numbers of the sandbox's seeded users, one number stored twice, one without an account,
// one abroad and one landline.
const SANDBOX_CONTACTS: DeviceContact[] = [
  { name: '김민지', phoneNumbers: [{ label: 'mobile', number: '010-1111-2222' }] },
  { name: '이서준', phoneNumbers: [{ label: '휴대전화', number: '+82 10-2345-6789' }] },
  {
    familyName: '박',
    givenName: '지훈',
    phoneNumbers: [
      { label: 'mobile', number: '010 3333 4444' },
      { label: 'mobile', number: '01033334444' },
    ],
  },
  { name: '최유나', phoneNumbers: [{ label: 'mobile', number: '010-5555-6666' }] },
  { name: 'Alex', phoneNumbers: [{ label: 'mobile', number: '+1 415-555-2671' }] },
  { name: '회사', phoneNumbers: [{ label: 'work', number: '02-123-4567' }] },
];

function providedContacts(raw: string | null | undefined): unknown[] | undefined {
  try {
    const parsed: unknown = raw ? JSON.parse(raw) : undefined;
    return Array.isArray(parsed) ? (parsed as unknown[]) : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// A provided book is read the way a phone's book arrives: entries that aren't contacts are
// skipped, names and numbers that aren't texts are left out, so one bad entry spoils no other.
function toDeviceContact(entry: unknown): DeviceContact | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const contact = entry as Record<string, unknown>;
  const numbers = Array.isArray(contact.phoneNumbers) ? (contact.phoneNumbers as unknown[]) : [];
  return {
    name: text(contact.name),
    familyName: text(contact.familyName),
    givenName: text(contact.givenName),
    middleName: text(contact.middleName),
    phoneNumbers: numbers.flatMap((phone) => {
      const { label, number } = (typeof phone === 'object' && phone !== null ? phone : {}) as Record<
        string,
        unknown
      >;
      return typeof number === 'string' ? [{ label: text(label) ?? '', number }] : [];
    }),
  };
}

/** The book given as JSON text (`raw`), or the built-in one when there is none or it isn't a list. */
export function readPlayedContacts(raw: string | null | undefined): DeviceContact[] {
  const book: unknown[] = providedContacts(raw) ?? SANDBOX_CONTACTS;
  return book.flatMap((entry) => toDeviceContact(entry) ?? []);
}
