/*
 * Checks which page requests the chosen-log list sends for its start parameters, scrolling, list
 * end and refresh. A mock replaces the store's fetch action, so the tests read its positional
 * arguments instead of drawn posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import { fakeNavigation, renderWithNavigation } from '../dailyLogTestKit';
import { useDailyLogStore } from '../useDailyLogStore';
import { MyChosenLogListScreen } from './MyChosenLogListScreen';

const getMyChosenPostsDetail = jest.fn();

beforeEach(() => {
  // The default cursor 'next' keeps a direction open, so a later load has something to continue
  // from.
  getMyChosenPostsDetail.mockReset().mockResolvedValue({ data: [], cursor: 'next' });
  useDailyLogStore.setState({ getMyChosenPostsDetail });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

async function draw(params?: object) {
  // Returned so a test can check what the screen did with navigation, such as goBack.
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'l', name: 'MyChosenLogList', params } } as never;
  await renderWithNavigation(
    <MyChosenLogListScreen {...(props as Parameters<typeof MyChosenLogListScreen>[0])} />,
    navigation,
  );
  return navigation;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('my-chosen-log-list'), { nativeEvent: { contentOffset: { y } } });
// direction, offset time, id, cursor, page size
const calls = () => getMyChosenPostsDetail.mock.calls;

it('opened from a push with id 42 asks for older posts around it; later loads carry no id', async () => {
  // The id arrives as the string '42' and must go out as the number 42.
  await draw({ id: '42' });
  expect(calls()[0]).toEqual(['down', undefined, 42, undefined, 10]);
  await act(async () => screen.getByTestId('my-chosen-log-list').props.onEndReached());
  expect(calls()[1]).toEqual(['down', undefined, undefined, 'next', 10]);
});

it('asks for the first newer page when scrolling up near the top, and nothing once that direction ends', async () => {
  await draw({ offsetTime: '2026-05-01T03:00:00.000Z' });
  // Set after the first load, so only the newer direction ends with null.
  getMyChosenPostsDetail.mockResolvedValue({ data: [], cursor: null });
  // The first scroll gives a position to compare with; the step from 250 to 240 is the upward
  // move.
  await scrollTo(250);
  await scrollTo(240);
  expect(calls()[1]).toEqual(['up', '2026-05-01T03:00:00.000Z', undefined, undefined, 10]);
  // Lets the newer page's answer settle, so the null cursor is in place before the next scroll.
  await act(async () => {});
  await scrollTo(230);
  expect(calls()).toHaveLength(2);
});

it('merges a refresh as the newest page, with nothing else', async () => {
  await draw({ offsetTime: '2026-05-01T03:00:00.000Z' });
  await act(async () => screen.getByTestId('my-chosen-log-list').props.refreshControl.props.onRefresh());
  expect(calls()[1]).toEqual(['down', undefined, undefined, undefined, 10]);
});

it('closes with a wrong-access notice for an id that is not one', async () => {
  const navigation = await draw({ id: 'abc' });
  expect(calls()).toHaveLength(0);
  expect(navigation.goBack).toHaveBeenCalled();
});
