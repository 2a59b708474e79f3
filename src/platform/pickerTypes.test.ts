/*
 * Checks the shift between list rows and items: with a placeholder row 1 is item 0, and rows
 * outside the items give null.
 */
import { pickedItem } from './pickerTypes';

const items = [
  { label: '인기순', value: 'famous' },
  { label: '최신순', value: 'latest' },
];

it.each([
  [0, true, null],
  [1, true, { item: items[0], index: 0 }],
  [2, true, { item: items[1], index: 1 }],
  [0, false, { item: items[0], index: 0 }],
  [1, false, { item: items[1], index: 1 }],
  [2, false, null],
])('raw pick %p with placeholder %p gives %p', (rawIndex, hasPlaceholder, expected) => {
  expect(pickedItem(items, rawIndex, hasPlaceholder)).toEqual(expected);
});
