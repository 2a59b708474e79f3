/*
 * Follows a stored profile into the edit form and back out as the change to save. The first group
 * checks what the name field shows; the second checks which names are refused and which fields end
 * up in the change. Both work on a made-up profile whose fields a case can override.
 */
import type { UserProfile } from '../session/types';
import { checkProfileForm, formFromProfile } from './profileForm';

const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  firstName: '민준',
  lastName: '김',
  uniqueName: 'minjun',
  image: 'https://cdn.example/me.jpg',
  hasCabinet: false,
  ...overrides,
});

describe('formFromProfile', () => {
  // The placeholder keeps the stored name as it is, capitals included, while the field is blanked
  // or put in lower case.
  it.each([
    ['user_123', '', 'user_123'],
    // Only the server's default form is blanked: a chosen name that starts alike stays.
    ['user_abc', 'user_abc', 'user_abc'],
    ['MinJun', 'minjun', 'MinJun'],
  ])('a stored %s shows %j with the placeholder %s', (stored, shown, placeholder) => {
    const form = formFromProfile(profile({ uniqueName: stored }));
    expect(form.uniqueName).toBe(shown);
    expect(form.uniqueNamePlaceholder).toBe(placeholder);
  });
});

describe('checkProfileForm', () => {
  // Holds the same values as the default `profile()`, so a field in the resulting change comes
  // from the case's own edit.
  const base = {
    firstName: '민준',
    lastName: '김',
    uniqueName: 'minjun',
    image: 'https://cdn.example/me.jpg',
  };

  // The name is tested before any field is compared, so a refusal carries no change. `user_42`
  // gets its own message because it also matches the server's default form.
  it.each([
    ['', '사용할 수 없는 프로필 이름입니다.'],
    ['user_42', 'user_숫자 형태의 이름은 사용할 수 없습니다.'],
    ['Minjun', '사용할 수 없는 프로필 이름입니다.'],
    ['min.jun', '사용할 수 없는 프로필 이름입니다.'],
    ['reopen', '사용할 수 없는 프로필 이름입니다.'],
  ])('refuses %j with %s', (uniqueName, message) => {
    expect(checkProfileForm({ ...base, uniqueName }, profile())).toEqual({ ok: false, message });
  });

  // Both names are trimmed before comparing, but blanks alone differ: an empty first name is
  // skipped, while an empty last name is saved as ''.
  it.each([
    ['blanks around the names are dropped', ' 민수 ', '  이 ', { firstName: '민수', lastName: '이' }],
    ['the stored names with blanks around them are no change', ' 민준', '김\t', {}],
    ['a first name of blanks only leaves the stored one', '   ', '김', {}],
    ['a last name of blanks only clears it', '민준', '  ', { lastName: '' }],
  ])('%s', (_name, firstName, lastName, change) => {
    expect(checkProfileForm({ ...base, firstName, lastName }, profile())).toEqual({ ok: true, change });
  });

  it('collects nothing when nothing changed', () => {
    expect(checkProfileForm(base, profile())).toEqual({ ok: true, change: {} });
  });

  // The form holds a missing photo as '', which becomes null in the change when a photo was
  // stored.
  it('collects only the changed fields, a removed photo as null', () => {
    const form = { ...base, firstName: '민수', image: '' };
    expect(checkProfileForm(form, profile())).toEqual({
      ok: true,
      change: { firstName: '민수', image: null },
    });
  });

  // The form opens with `minjun`, which differs from the stored `MinJun`, so saving an untouched
  // form still sends the name.
  it('sends a stored name with capitals in lower case as a change', () => {
    const stored = profile({ uniqueName: 'MinJun' });
    expect(checkProfileForm({ ...formFromProfile(stored) }, stored)).toEqual({
      ok: true,
      change: { uniqueName: 'minjun' },
    });
  });
});
