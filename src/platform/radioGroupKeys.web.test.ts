/*
 * Checks the arrow-key handling of a radiogroup without a DOM, using plain objects for the radios
 * and their group. Each case calls the returned onKeyDown directly with a hand-made event, then
 * reads the mocks. One table covers moves between radios, the other events that must have no
 * effect.
 */
import { radioGroupKeyProps } from './radioGroupKeys.web';

type Handler = {
  onKeyDown: (event: {
    key: string;
    target: unknown;
    currentTarget: unknown;
    preventDefault: () => void;
  }) => void;
};

/** A group of `count` radios, each holding an inner element (as a pressable holds its circle). */
function group(count: number) {
  const radios = Array.from({ length: count }, () => {
    const inner = {};
    return { inner, focus: jest.fn(), contains: (node: unknown) => node === inner };
  });
  return { radios, element: { querySelectorAll: () => radios } };
}

describe('radioGroupKeyProps in the browser', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 1, 0],
    // Round from one end to the other.
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
  ])('%s on radio %i focuses and chooses radio %i', (key, from, to) => {
    // With four radios, ArrowRight from 3 gives (3 + 1 + 4) % 4 = 0, and ArrowLeft from 0 gives (0
    // - 1 + 4) % 4 = 3.
    const { radios, element } = group(4);
    const choose = jest.fn();
    const preventDefault = jest.fn();
    (radioGroupKeyProps(choose) as Handler).onKeyDown({
      key,
      target: radios[from].inner,
      currentTarget: element,
      preventDefault,
    });
    expect(choose.mock.calls).toEqual([[to]]);
    expect(radios.map((radio) => radio.focus.mock.calls.length)).toEqual(
      radios.map((_, i) => (i === to ? 1 : 0)),
    );
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['another key', 'Enter', true],
    ['an arrow from outside the radios', 'ArrowRight', false],
  ])('leaves %s alone', (_, key, onRadio) => {
    const { radios, element } = group(3);
    const choose = jest.fn();
    const preventDefault = jest.fn();
    // Enter has no step, and the fresh {} lies in no radio, so both cases return before
    // preventDefault.
    (radioGroupKeyProps(choose) as Handler).onKeyDown({
      key,
      target: onRadio ? radios[0].inner : {},
      currentTarget: element,
      preventDefault,
    });
    expect(choose).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
