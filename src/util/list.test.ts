/*
 * Checks that removing duplicates by a key keeps the first item and the input order.
 */
import { removeDuplicatedItemFromObjectList } from './list';

describe('removeDuplicatedItemFromObjectList', () => {
  it('keeps the first of each id in input order', () => {
    const first = { id: 1, name: 'held' };
    const result = removeDuplicatedItemFromObjectList(
      [first, { id: 2 }, { id: 1, name: 'copy' }, { id: 3 }],
      'id',
    );
    expect(result.map((item) => item.id)).toEqual([1, 2, 3]);
    // toBe compares identity: the very object passed in must come back, not an equal copy.
    expect(result[0]).toBe(first);
  });

  it('treats items without the key as sharing one absent value', () => {
    expect(
      removeDuplicatedItemFromObjectList([{ a: 1 }, { a: 2 }, { id: 1 }] as { id?: number }[], 'id'),
    ).toEqual([{ a: 1 }, { id: 1 }]);
  });
});
