/*
 * Tests the chemi result screen against a store whose `getPersonalChemi` is replaced in each test,
 * with navigation and page header mocked by the shared doubles. Three outcomes are covered: a
 * record is drawn and logged, no record leaves the screen blank, and a `gone` answer closes it
 * with a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { Toast } from '../../ui/toast/Toast';
import type { PersonalChemiDetail } from '../types';
import { useFavourTournamentChemiStore } from '../useFavourTournamentChemiStore';
import { PersonalChemiResultScreen } from './PersonalChemiResultScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

// The factory loads its doubles through `jest.requireActual` because Jest hoists `jest.mock` above
// the imports, where an imported name isn't ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());

const member = (userId: number, name: string, quizReportId: number) => ({
  userId,
  name,
  profileImageUrl: '',
  quizReportId,
});
/**
 * `a` is the place of user 1 and `b` that of user 2; a lower number is the better place.
 */
const item = (title: string, a: number, b: number) => ({
  question: { title, imageUrl: '' },
  memberStages: [
    { userId: 1, stage: a },
    { userId: 2, stage: b },
  ],
});

/**
 * `best` is empty to bring out the text for no shared favourite; `different` holds one unequal
 * pair (2 against 16) and one tie (4 against 4).
 */
function detail(chemiScore: number, type: 'good' | 'bad'): PersonalChemiDetail {
  return {
    questionGroup: { title: '여행지', imageUrl: '' },
    members: [member(1, '가나다', 7001), member(2, '라마바사아자차', 7002)],
    result: {
      chemiScore,
      percentage: 12,
      best: [],
      worst: [item('시드니', 16, 16)],
      different: [item('도쿄', 2, 16), item('여수', 4, 4)],
    },
    type,
  };
}

// Clears recorded calls but not the store, whose state carries over; hence each test sets its own
// `getPersonalChemi`.
beforeEach(() => jest.clearAllMocks());

// The background follows `type`, not the score, so each row supplies a matching pair.
it.each([
  [50, 'good', '#F88AC5'],
  [49, 'bad', '#44A5FF'],
])('draws a score of %i as a %s chemi on %s, with its cards and impressions', async (score, type, colour) => {
  useFavourTournamentChemiStore.setState({
    getPersonalChemi: jest.fn(async () => ({ record: detail(score, type as 'good'), gone: false })),
  });
  const impression = jest.spyOn(useLogStore.getState(), 'logFWChemiResultCardImpression');
  setRouteParams({ chemiId: '3' });
  await render(<PersonalChemiResultScreen />);
  const result = await screen.findByTestId('fw-chemi-result');
  expect(StyleSheet.flatten(result.props.style).backgroundColor).toBe(colour);
  expect(screen.getByTestId(`fw-chemi-badge-${type}`)).toBeTruthy();
  expect(screen.getByText('가나다&라마바사아자차의\n여행지 케미 점수')).toBeTruthy();
  // No shared favourite, said so with both members known.
  expect(screen.getByText('서로 함께 좋아하는 게\n 하나도 없군요')).toBeTruthy();
  // The different card: the higher place gets the heart, equal places both.
  expect(screen.getByText('가나다님의 2위 ❤')).toBeTruthy();
  expect(screen.getByText('라마바사아자차님의 16위 💧')).toBeTruthy();
  expect(screen.getByText('라마바사아자차님의 4위 ❤')).toBeTruthy();
  // The kind is the third argument of each call: one call per card, in the order of the cards.
  expect(impression.mock.calls.map(([, , kind]) => kind)).toEqual(['best', 'worst', 'diff']);
  // A long name is cut in the member links; a link opens that member's ranking right above.
  await fireEvent.press(screen.getByText('라마바사아... 순위표🏆'));
  // 7002 is the `quizReportId` of the second member, not the `userId` 2.
  expect(mockNavigation.push).toHaveBeenCalledWith('Result', { id: 7002 });
});

it('draws nothing until a chemi has come', async () => {
  useFavourTournamentChemiStore.setState({ getPersonalChemi: jest.fn(async () => ({ gone: false })) });
  setRouteParams({ chemiId: 3 });
  const view = await render(<PersonalChemiResultScreen />);
  expect(view.toJSON()).toBeNull();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('a chemi the server refuses or has none of closes with the wrong-access notice', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useFavourTournamentChemiStore.setState({ getPersonalChemi: jest.fn(async () => ({ gone: true })) });
  setRouteParams({ chemiId: 999999 });
  await render(<PersonalChemiResultScreen />);
  // An empty async `act` lets the pending promise callbacks run before the checks.
  await act(async () => undefined);
  expect(toast).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
