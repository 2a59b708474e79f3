/*
 * Pins down how raw push data becomes typed fields and then the log record of a tap, using plain
 * inputs without mocks. The table cases mark the borders where a text must stay a text.
 */
import { parseObjectValueToBooleanNumber, toPushData, toPushOpenedInfo } from './pushData';

describe('push data conversion', () => {
  // JSON inside a text is not parsed, so the sender profile stays a string.
  it('turns keys to camelCase and "true"/all-digit texts into values', () => {
    expect(
      toPushData({ target_id: '123', code: 'IMAGE_GAME_REPLY', is_new: 'true', sender_profile: '{"a":1}' }),
    ).toEqual({
      targetId: 123,
      code: 'IMAGE_GAME_REPLY',
      isNew: true,
      senderProfile: '{"a":1}',
    });
  });

  // The 20-digit text matches the digit pattern but exceeds the safe integer range, so converting
  // it would lose digits.
  it.each([
    ['12a', '12a'],
    ['-5', '-5'],
    ['1.5', '1.5'],
    ['', ''],
    ['0', 0],
    ['007', '007'],
    ['12345678901234567890', '12345678901234567890'],
    ['false', false],
    ['True', 'True'],
  ])('the text %p becomes %p', (text, value) => {
    expect(parseObjectValueToBooleanNumber({ targetId: text })).toEqual({ targetId: value });
  });

  it.each([undefined, null, '', 0, false, 'text', 5])('gives %p back unchanged', (value) => {
    expect(parseObjectValueToBooleanNumber(value)).toBe(value);
  });

  // An empty data object counts as no data, just like undefined.
  it('copies records and ignores a message without data', () => {
    const data = { a: '1' };
    expect(parseObjectValueToBooleanNumber(data)).not.toBe(data);
    expect(toPushData(undefined)).toBeUndefined();
    expect(toPushData({})).toBeUndefined();
  });
});

describe('toPushOpenedInfo', () => {
  // An empty path falls back to the id, 9; with neither, the target is an empty text.
  it.each`
    data                                                      | target
    ${{ code: 'PROMOTION', moveTo: 'gnb/main', targetId: 9 }} | ${'gnb/main'}
    ${{ code: 'PROMOTION', moveTo: '', targetId: 9 }}         | ${9}
    ${{ code: 'DEFAULT' }}                                    | ${''}
  `('logs target $target', ({ data, target }) => {
    expect(toPushOpenedInfo(data, false)).toEqual({
      notificationCode: data.code,
      title: '',
      content: undefined,
      target,
      isOpeningApp: false,
    });
  });
});
