/*
 * Checks that a wrapped screen mounts again when a named route param changes in meaning, and stays
 * mounted otherwise. `LoadOnce` reports to `opened` from an effect that runs once per mount, so
 * its calls count the mounts. The tests swap `mockRouteParams` between renders, as a link updates
 * params in place.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { remountOnParams } from './remountOnParams';

let mockRouteParams: object | undefined;
// The value is read at each render, not when the mock is made, so a test's new params show on the
// next rerender.
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockRouteParams }) }));

const opened = jest.fn();
/** Reads its record once, as it opens, and keeps the first id it was opened with. */
function LoadOnce() {
  const [first] = useState(() => (mockRouteParams as { id?: number } | undefined)?.id);
  useEffect(() => opened(first), [first]);
  return <Text>{`record ${first}`}</Text>;
}

const Keyed = remountOnParams(LoadOnce, ['id']);

beforeEach(() => opened.mockClear());

it('opens the screen again when a named param changes, and only then', async () => {
  mockRouteParams = { id: 1, from: 'push' };
  const view = await render(<Keyed />);
  mockRouteParams = { id: 1, from: 'link' };
  await view.rerender(<Keyed />);
  expect(opened.mock.calls).toEqual([[1]]);

  mockRouteParams = { id: 2, from: 'link' };
  await view.rerender(<Keyed />);
  expect(screen.getByText('record 2')).toBeTruthy();
  expect(opened.mock.calls).toEqual([[1], [2]]);
});

// The keys compared are '' and '', '1' and '1', '' and '1', then two different JSON texts, so only
// the last two rows mount twice.
it.each([
  ['no params, then none', undefined, undefined, 1],
  ['an id as text, then as a number', { id: '1' }, { id: 1 }, 1],
  ['no id, then one', {}, { id: 1 }, 2],
  ['a record, then another', { id: { id: 1 } }, { id: { id: 2 } }, 2],
])('%s: opened %p times', async (_, before, after, times) => {
  mockRouteParams = before;
  const view = await render(<Keyed />);
  mockRouteParams = after;
  await view.rerender(<Keyed />);
  expect(opened).toHaveBeenCalledTimes(times);
});
