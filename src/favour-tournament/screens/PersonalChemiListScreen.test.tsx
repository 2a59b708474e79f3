/*
 * Drives the chemi ranking list with scripted pages and checks what it requests and what it draws.
 * Paging and refreshing are triggered by calling the list's own props, and the recorded cursors
 * show which presses of the list led to a request. The cases cover tied places, the end of paging,
 * failed pages, a quiz nobody has answered and the time before the first page. The user and route
 * parameters are set anew before each test, while each test supplies its own page loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import type { PersonalChemiRankItem } from '../types';
import { useFavourTournamentChemiStore } from '../useFavourTournamentChemiStore';
import { PersonalChemiListScreen } from './PersonalChemiListScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());

/**
 * The id is part of the friend's first name, so a row can be found by its text as well as by its
 * test id.
 */
const row = (id: number, chemiScore: number): PersonalChemiRankItem => ({
  id,
  chemiScore,
  friend: { image: '', lastName: '이', firstName: `친구${id}` },
});

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({
    userData: {
      id: 1,
      profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '' },
    } as never,
  });
  // The quizFromId given here is the first argument expected in each page request.
  setRouteParams({ quizFromId: 7001, questionGroupTitle: '여행지', questionGroupImage: '' });
});

/**
 * The test renderer does no layout or scrolling, so the end of the list is reported by calling the
 * handler directly.
 */
const endReached = () => act(() => screen.getByTestId('fw-chemi-list').props.onEndReached());

// Scores 90, 80, 80, 70 give places 1, 2, 2, 4: a tie shares its place and the next lower score
// skips one. Row 4 comes from the second page, so places are counted across pages.
it('places tied scores together and asks for the next page at the end, until a null cursor', async () => {
  const pages = jest
    .fn()
    .mockResolvedValueOnce({ data: [row(1, 90), row(2, 80), row(3, 80)], cursor: 3 })
    .mockResolvedValueOnce({ data: [row(4, 70)], cursor: null });
  useFavourTournamentChemiStore.setState({ getPersonalChemiRankList: pages });
  await render(<PersonalChemiListScreen />);
  await endReached();
  // The second page had a null cursor, so this call must not add a third request.
  await endReached();
  expect(pages.mock.calls).toEqual([
    [7001, undefined],
    [7001, 3],
  ]);
  expect(screen.getByTestId('fw-chemi-row-3')).toHaveTextContent('2위', { exact: false });
  expect(screen.getByTestId('fw-chemi-row-4')).toHaveTextContent('4위', { exact: false });
  await fireEvent.press(screen.getByTestId('fw-chemi-row-2'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FavourTournament', {
    screen: 'PersonalChemiResult',
    params: { chemiId: 2 },
  });
});

// Two kinds of failure, no page at all and a page whose data is missing, have to behave the same.
it.each([
  ['a failed page', undefined],
  ['a page without data', { data: undefined }],
])('%s keeps the rows and ends paging until a pull to refresh', async (_name, failed) => {
  jest.useFakeTimers();
  // Used in order by the first load, the next page, a failed refresh and a refresh that succeeds.
  const pages = jest
    .fn()
    .mockResolvedValueOnce({ data: [row(1, 90)], cursor: 1 })
    .mockResolvedValueOnce(failed)
    .mockResolvedValueOnce(failed)
    .mockResolvedValueOnce({ data: [row(2, 60)], cursor: null });
  useFavourTournamentChemiStore.setState({ getPersonalChemiRankList: pages });
  await render(<PersonalChemiListScreen />);
  await endReached();
  // No request may follow the failed page, although the end is reached again; the cursors stay at
  // undefined and 1.
  await endReached();
  expect(pages.mock.calls.map(([, cursor]) => cursor)).toEqual([undefined, 1]);
  expect(screen.getByTestId('fw-chemi-row-1')).toBeTruthy();
  const pull = () => act(() => screen.getByTestId('fw-chemi-list').props.refreshControl.props.onRefresh());
  // A failed refresh keeps the rows too; the next one replaces them.
  await pull();
  expect(screen.getByTestId('fw-chemi-row-1')).toBeTruthy();
  await pull();
  // Both refreshes start from the beginning, without a cursor, even though paging had stopped
  // after cursor 1.
  expect(pages.mock.calls.map(([, cursor]) => cursor)).toEqual([undefined, 1, undefined, undefined]);
  // A successful refresh replaces the rows instead of appending to them.
  expect(screen.queryByTestId('fw-chemi-row-1')).toBeNull();
  expect(screen.getByTestId('fw-chemi-row-2')).toBeTruthy();
  jest.useRealTimers();
});

it('shows placeholders, the share box and the preview while nobody has answered', async () => {
  useFavourTournamentChemiStore.setState({
    getPersonalChemiRankList: jest.fn(async () => ({ data: [], cursor: null })),
  });
  await render(<PersonalChemiListScreen />);
  expect(screen.getByText('0명 응답')).toBeTruthy();
  expect(screen.getByTestId('fw-chemi-placeholder-1')).toHaveTextContent('XX', { exact: false });
  expect(screen.getByText('결과 미리보기')).toBeTruthy();
  // The placeholder name is the family name followed by the first name, without a space.
  expect(screen.getAllByText('김민준님의 ?위 ❤️').length).toBeGreaterThan(0);
});

// A failed first page ends in the same view as an empty one, with zero answers, and does not leave
// the page blank.
it.each([
  ['a page with rows', { data: [row(1, 90)], cursor: null }, '친구1'],
  ['an empty page', { data: [], cursor: null }, '0명 응답'],
  ['a failed page', undefined, '0명 응답'],
])('draws neither the empty nor the ranked list before the first page: then %s', async (_, answer, shown) => {
  // Filled in when the screen asks for its first page, which keeps that request open until the
  // test answers it.
  let respond: (value: unknown) => void = () => undefined;
  useFavourTournamentChemiStore.setState({
    getPersonalChemiRankList: jest.fn(
      () => new Promise<never>((resolve) => (respond = resolve as (value: unknown) => void)),
    ),
  });
  await render(<PersonalChemiListScreen />);
  // While the request is open, neither view may show, or a list with rows would first flash as
  // empty.
  expect(screen.queryByText('0명 응답')).toBeNull();
  expect(screen.queryByText('친구와 나의\n취향 궁합 결과')).toBeNull();
  expect(screen.queryByText('결과 미리보기')).toBeNull();
  expect(screen.queryByTestId('fw-chemi-placeholder-1')).toBeNull();
  await act(async () => respond(answer));
  expect(screen.getByText('친구와 나의\n취향 궁합 결과')).toBeTruthy();
  expect(screen.getByText(shown, { exact: false })).toBeTruthy();
});
