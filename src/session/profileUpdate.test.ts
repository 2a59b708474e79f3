/*
 * Checks which multipart fields a profile update turns into: the table runs text fields and
 * picture removal through the real form builder, while a new picture is followed only as far as
 * the mocked appendFilePart.
 */
import { appendFilePart } from '../platform/formFile';
import { buildProfileForm } from './profileUpdate';

// The platform makes the file part: a phone's form takes the file record, a browser's the bytes.
jest.mock('../platform/formFile', () => ({ appendFilePart: jest.fn(async () => undefined) }));

/**
 * Flattens the form into name and value pairs in append order, so toEqual checks that order too.
 */
const entries = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : 'file',
  ]);

const photo = { uri: 'blob:http://localhost/1f2e', name: '1f2e', type: 'image/jpeg' as const };

describe('profile update form', () => {
  // An empty first name is dropped, but an empty last or unique name is sent: lastName '이' with
  // uniqueName '' gives two fields, and the undefined image adds none.
  it.each`
    profile                                                 | fields
    ${{}}                                                   | ${[]}
    ${{ firstName: '' }}                                    | ${[]}
    ${{ firstName: '서연' }}                                | ${[['first_name', '서연']]}
    ${{ lastName: '' }}                                     | ${[['last_name', '']]}
    ${{ uniqueName: 'seoyeon' }}                            | ${[['unique_name', 'seoyeon']]}
    ${{ image: null }}                                      | ${[['image', '']]}
    ${{ image: undefined, lastName: '이', uniqueName: '' }} | ${[['last_name', '이'], ['unique_name', '']]}
  `('$profile sends $fields', async ({ profile, fields }) => {
    expect(entries(await buildProfileForm(profile))).toEqual(fields);
  });

  it('sends a new picture as a file part of the platform', async () => {
    const form = await buildProfileForm({ image: photo });
    expect(appendFilePart).toHaveBeenCalledWith(form, 'image', photo);
  });
});
