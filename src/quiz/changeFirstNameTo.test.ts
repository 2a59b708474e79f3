/*
 * Checks the filling of the name placeholder in question records: repeated and in mixed letter
 * case, in title and description, with the caller's objects changed in place.
 */
import { changeFirstNameTo } from './changeFirstNameTo';
import type { QuestionItem } from './types';

const item = (title: string, description?: string): QuestionItem => ({
  id: 1,
  title,
  description,
  type: 'linear',
});

describe('changeFirstNameTo', () => {
  // Two placeholders in one title prove that more than the first is replaced. An empty name is put
  // in like any other and leaves the particles standing alone.
  it.each([
    ['하늘', '하늘은 하늘에게 어떤 사람인가요?'],
    ['', '은 에게 어떤 사람인가요?'],
  ])('replaces every placeholder in any letter case with %p', (name, expected) => {
    const [question] = changeFirstNameTo(
      [item('{firstname_to}은 {FIRSTNAME_TO}에게 어떤 사람인가요?')],
      name,
    );
    expect(question.title).toBe(expected);
  });

  it('fills descriptions too and leaves an absent one absent', () => {
    const [withDescription, without] = changeFirstNameTo(
      [item('제목', '{Firstname_To}님을 생각해 보세요'), item('{firstname_to}의 하루')],
      '별',
    );
    expect(withDescription.description).toBe('별님을 생각해 보세요');
    expect(without.title).toBe('별의 하루');
    expect(without.description).toBeUndefined();
    expect('description' in without).toBe(true); // the key was given as undefined: not touched
  });

  it('rewrites the caller’s own records', () => {
    const questions = [item('{firstname_to}')];
    const result = changeFirstNameTo(questions, '달');
    // `toBe` compares identity, so this fails if the function starts returning copies.
    expect(result[0]).toBe(questions[0]);
    expect(questions[0].title).toBe('달');
  });

  it('takes a name literally even when it holds replacement patterns', () => {
    // As a plain replacement string, "$&" would put the matched placeholder back into the title.
    const [question] = changeFirstNameTo([item('{firstname_to}!')], '$&$1');
    expect(question.title).toBe('$&$1!');
  });
});
