/*
 * Checks the navigation action that leaveAfterCreate dispatches, with the navigation ref mocked so
 * that no navigator is needed. One branch navigates back to a caller; the other resets the root
 * stack.
 */
import { navigationRef } from '../navigation/linkOpener';
import { leaveAfterCreate } from './leaveAfterCreate';

jest.mock('../navigation/linkOpener', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn(), getRootState: jest.fn() },
}));

const dispatch = navigationRef.dispatch as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so isReady goes on returning true.
  jest.clearAllMocks();
  // Three routes with the questionnaire on top, as when the quiz was opened from the Soulmate
  // stack.
  (navigationRef.getRootState as jest.Mock).mockReturnValue({
    key: 'root-1',
    type: 'stack',
    index: 2,
    routeNames: ['Main', 'IdealType', 'Soulmate'],
    routes: [{ name: 'Main' }, { name: 'Soulmate' }, { name: 'IdealType' }],
  });
});

it('returns to the soulmate caller with its own parameters beside the new quiz id', () => {
  leaveAfterCreate(41, {
    routeRootName: 'Soulmate',
    routeName: 'UpdateMbtiIdealType',
    params: { profile: { id: 3 }, from: 'profile' },
    isResetNavigation: true,
  });
  // pop makes the action return to the caller's open route instead of stacking a second one.
  expect(dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: {
      name: 'Soulmate',
      params: {
        screen: 'UpdateMbtiIdealType',
        params: { createdQuizId: 41, profile: { id: 3 }, from: 'profile' },
      },
      pop: true,
    },
  });
});

it('a caller\u2019s own createdQuizId wins, as its parameters come last', () => {
  leaveAfterCreate(41, { routeRootName: 'X', routeName: 'Y', params: { createdQuizId: 1 } });
  expect(dispatch.mock.calls[0][0].payload.params.params).toEqual({ createdQuizId: 1 });
});

// The three routes shrink to two with index 1, so the result is on top. The key must stay
// 'root-1', since it ties the new state to the existing root stack.
it('without a caller, the home tab with the owner result on top, within the root stack\u2019s own state', () => {
  leaveAfterCreate(42, undefined);
  const { payload } = dispatch.mock.calls[0][0];
  expect(payload).toMatchObject({
    key: 'root-1',
    index: 1,
    routes: [
      { name: 'Main', params: { screen: 'Home' } },
      { name: 'IdealType', params: { screen: 'Result', params: { id: 42 } } },
    ],
  });
});
