/*
 * Hands made-up key events to the `onKeyDown` that `choiceKeyProps` returns, then counts the
 * presses and the prevented defaults.
 */
import { choiceKeyProps } from './choiceKeys.web';

type Handler = { onKeyDown: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => void };

describe('choiceKeyProps in the browser', () => {
  it.each([
    [' ', false, false, 1],
    ['Spacebar', false, false, 1],
    [' ', true, false, 0],
    [' ', false, true, 0],
    ['Enter', false, false, 0],
    ['a', false, false, 0],
  ])('key %j (repeat %s, disabled %s) presses %i time(s)', (key, repeat, disabled, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    // The handler prevents the default before it looks at `repeat` or `disabled`, so a held or
    // disabled Space presses nothing and still doesn't scroll.
    (choiceKeyProps(onPress, disabled) as Handler).onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space never scrolls the page from a choice; other keys keep their default.
    expect(preventDefault).toHaveBeenCalledTimes(key === ' ' || key === 'Spacebar' ? 1 : 0);
  });
});
