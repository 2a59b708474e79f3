import { pickedItem } from './pickerTypes';

const items = [
  { label: '전체 시그널', value: 'all' },
  { label: '보낸 시그널', value: 'sent' },
];

describe('pickedItem', () => {
  it.each([
    // With a "nothing chosen" entry first, the raw index is one past the item's.
    [true, 0, null],
    [true, 1, { item: items[0], index: 0 }],
    [true, 2, { item: items[1], index: 1 }],
    [true, 3, null],
    // Without one, the list is the items themselves.
    [false, 0, { item: items[0], index: 0 }],
    [false, 1, { item: items[1], index: 1 }],
    [false, 2, null],
  ])('placeholder %p, raw index %p gives %p', (hasPlaceholder, rawIndex, expected) => {
    expect(pickedItem(items, rawIndex, hasPlaceholder)).toEqual(expected);
  });
});
