import { isSendableHostQuizId, nextHostQuizId } from './hostQuizId';

describe('nextHostQuizId', () => {
  it.each([
    [undefined, '12', '12'],
    ['12', '12a', '12'],
    [undefined, '007', '7'],
    ['7', '', undefined],
    [undefined, '000', '0'],
    [undefined, '12345678901234567890', '12345678901234567890'],
    ['3', '-3', '3'],
    ['3', '1.5', '3'],
  ])('from %p, typing %p gives %p', (current, typed, expected) => {
    expect(nextHostQuizId(current, typed)).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['7', true],
  ])('%p can be sent: %p', (id, expected) => {
    expect(isSendableHostQuizId(id)).toBe(expected);
  });
});
