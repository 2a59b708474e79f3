/*
 * Renders the sheet inside a row of an outer list, as the page does, and drives its scroll by hand
 * with made-up layout figures. This shows that the sheet keeps a scroll view of its own and asks
 * for the next page only when the end is near.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithNavigation } from '../../friends/friendsTestKit';
import type { LogUserOption } from '../types';
import { ChosenByFriendsSheet } from './ChosenByFriendsSheet';

/**
 * Ids start at 100 and names count from 0, so the last of 30 is '친구29'.
 */
const choosers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    profile: { firstName: `친구${i}`, lastName: '김', uniqueName: `friend${i}`, image: '' },
  })) as unknown as LogUserOption[];

// The sheet opens from a card that is itself a row of the page's list.
function renderInsideList(list: LogUserOption[], load: () => unknown) {
  // The outer list has a single row; it is there only to supply the nesting.
  return renderWithNavigation(
    <FlatList
      data={[1]}
      keyExtractor={String}
      renderItem={() => (
        <ChosenByFriendsSheet
          answeredUserList={list}
          showModal
          setShowModal={jest.fn()}
          loadAnsweredUserList={load}
        />
      )}
    />,
  );
}

describe('ChosenByFriendsSheet', () => {
  it('inside a list row, keeps a scroll of its own that asks for more choosers near its end', async () => {
    const load = jest.fn(async () => true);
    await renderInsideList(choosers(30), load);
    const scroll = screen.getByTestId('chosen-by-friends-list');
    // A list nested in a list of the same direction would draw a plain view that never scrolls.
    expect(scroll.type).toBe('RCTScrollView');
    // The last of the 30 rows is present without any scrolling, as a plain scroll draws all its
    // children.
    expect(screen.getByText('친구29')).toBeTruthy();
    // The test renderer measures nothing, so the viewport height (400) and content height (1500)
    // have to be sent as events before scrolling means anything.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 400 } } });
    await fireEvent(scroll, 'contentSizeChange', 350, 1500);
    // Drops any call made while the sizes were being set, so the counts below come from scrolling
    // alone.
    load.mockClear();
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 350, height: 1500 },
          layoutMeasurement: { width: 350, height: 400 },
        },
      });
    // At 200 there are still 1500 - 400 - 200 = 900 points below, more than two viewports.
    await scrollTo(200);
    expect(load).not.toHaveBeenCalled();
    // At 900 only 200 points are left, half a viewport, which is within the sheet's 0.7 threshold.
    await scrollTo(900);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
