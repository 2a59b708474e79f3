import { buildProfileForm } from './profileUpdate';

const entries = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : 'file',
  ]);

describe('profile update form', () => {
  it.each`
    profile                                                 | fields
    ${{}}                                                   | ${[]}
    ${{ firstName: '' }}                                    | ${[]}
    ${{ firstName: '서연' }}                                | ${[['first_name', '서연']]}
    ${{ lastName: '' }}                                     | ${[['last_name', '']]}
    ${{ uniqueName: 'seoyeon' }}                            | ${[['unique_name', 'seoyeon']]}
    ${{ image: null }}                                      | ${[['image', '']]}
    ${{ image: undefined, lastName: '이', uniqueName: '' }} | ${[['last_name', '이'], ['unique_name', '']]}
  `('$profile sends $fields', ({ profile, fields }) => {
    expect(entries(buildProfileForm(profile))).toEqual(fields);
  });
});
