/*
 * Checks that the carousel writes its current filter into the log store, orders its chips by the
 * user's type and reports presses. The stores are the real ones, so the tests read their state
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { MbtiFilterCarousel } from './MbtiFilterCarousel';

// The user store outlives a single test, and both the order of the chips and the expected "mine"
// flags depend on this type.
beforeEach(() => {
  useUserStore.setState({ myMbti: 'ESTJ' });
});

// Orders count from 1 with ALL first, so ESTJ, the user's own type, is 2 and ISFJ is 3. With no
// filter the current type is ALL, even though initialFilter is ESTJ.
it.each([
  [undefined, { currentType: 'ALL', isCurrentTypeMine: false, currentTypeOrder: 1 }],
  ['ESTJ', { currentType: 'ESTJ', isCurrentTypeMine: true, currentTypeOrder: 2 }],
  ['ISFJ', { currentType: 'ISFJ', isCurrentTypeMine: false, currentTypeOrder: 3 }],
])('hands both slices the common parameters for the filter %p', async (filter, expected) => {
  await render(
    <MbtiFilterCarousel location="ask_detail" initialFilter="ESTJ" filter={filter} onChange={jest.fn()} />,
  );
  expect(useLogStore.getState().askCommonParams).toEqual(expected);
  expect(useLogStore.getState().mbtiFilterCommonParams).toEqual(expected);
});

it('lays the chips out in the order of the user’s type and reports a press', async () => {
  const onChange = jest.fn();
  const clicked = jest.spyOn(useLogStore.getState(), 'logPersonalityTypeCarouselListItemClicked');
  await render(<MbtiFilterCarousel location="ask_detail" initialFilter="ESTJ" onChange={onChange} />);
  // The pattern picks out ALL and the four-letter names, 17 texts in drawing order.
  expect(screen.getAllByText(/^[A-Z]{3,4}$/).map((chip) => chip.props.children)).toEqual([
    'ALL',
    'ESTJ',
    'ISFJ',
    'ISTJ',
    'ESFJ',
    'ISFP',
    'ISTP',
    'ESFP',
    'ESTP',
    'INTP',
    'INTJ',
    'ENTP',
    'ENTJ',
    'INFP',
    'INFJ',
    'ENFP',
    'ENFJ',
  ]);
  await fireEvent.press(screen.getByText('ISFJ'));
  // The callback gets the position counted from 0, while the log below counts from 1: ISFJ is 2
  // here and 3 there.
  expect(onChange).toHaveBeenCalledWith('ISFJ', 2);
  expect(clicked).toHaveBeenCalledWith({
    locationUi: 'ask_detail',
    targetType: 'ISFJ',
    isTargetMine: false,
    targetTypeOrder: 3,
  });
});
