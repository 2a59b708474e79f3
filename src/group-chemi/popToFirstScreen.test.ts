/*
 * Checks that a pop happens only above index 0, a missing state counting as 0.
 */
import { popToFirstScreen } from './popToFirstScreen';

it.each([
  [{ index: 2 }, 1],
  [{ index: 0 }, 0],
  [undefined, 0],
])('a stack at %j pops %p times', (state, pops) => {
  const navigation = { getState: () => state, popToTop: jest.fn() };
  popToFirstScreen(navigation);
  expect(navigation.popToTop).toHaveBeenCalledTimes(pops);
});
