/*
 * Checks the half-pixel overflow rule on bare numbers, then the same rule as it works inside four
 * sheet and dialog components. The tests hand each scroll view its sizes through `layout` and
 * `contentSizeChange` events, the two inputs from which it decides whether it scrolls. What comes
 * out is read from the `scrollEnabled`, `style` and `keyboardShouldPersistTaps` props of the view
 * found by its test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';
import { CenterModal } from './CenterModal';
import { overflows } from './OverflowScroll';
import { PlainBottomSheet } from './PlainBottomSheet';
import { SwipeBottomSheetModal } from './SwipeBottomSheetModal';

// Jest hoists this call above the imports, so the sheets below already load the mocked layer.
jest.mock('../../platform/modalLayer');

/**
 * Only the height counts for scrolling; the other fields fill out the shape of a layout event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

describe('overflows', () => {
  // The 560.4 row is 0.4 over, within the half pixel allowed for rounding, while 420 in 360 is 60
  // over and scrolls.
  it.each([
    [560, 300, false],
    [560, 560, false],
    [560, 560.4, false],
    [360, 420, true],
    // Not laid out yet: nothing to scroll.
    [0, 420, false],
  ])('a frame of %d with content of %d scrolls: %s', (frame, content, expected) => {
    expect(overflows(frame, content)).toBe(expected);
  });
});

describe.each([
  ['BottomSheetModal', 'sheet-scroll', BottomSheetModal],
  ['SwipeBottomSheetModal', 'sheet-scroll', SwipeBottomSheetModal],
  ['PlainBottomSheet', 'sheet-scroll', PlainBottomSheet],
  ['CenterModal', 'center-modal-scroll', CenterModal],
])('%s in a short window', (_, scrollId, Sheet) => {
  const open = () =>
    render(
      <Sheet showModal setShowModal={() => {}}>
        <Text>제목</Text>
      </Sheet>,
    );

  // The frame and content heights arrive in separate events, so each step changes one and keeps
  // the other: 300 in 360 fits, 480 in 360 is 120 over, and 480 in 560 fits again.
  it('scrolls only once its content is taller than the room it has, and stops when it fits again', async () => {
    await open();
    const scroll = screen.getByTestId(scrollId);
    expect(scroll.props.scrollEnabled).toBe(false);
    await fireEvent(scroll, 'layout', layout(360));
    await fireEvent(scroll, 'contentSizeChange', 360, 300);
    expect(screen.getByTestId(scrollId).props.scrollEnabled).toBe(false);
    await fireEvent(scroll, 'contentSizeChange', 360, 480);
    expect(screen.getByTestId(scrollId).props.scrollEnabled).toBe(true);
    // The keyboard goes down, or the window grows: the whole sheet fits again.
    await fireEvent(scroll, 'layout', layout(560));
    expect(screen.getByTestId(scrollId).props.scrollEnabled).toBe(false);
  });

  it('keeps to its content height where it fits, and keeps within the window where it does not', async () => {
    await open();
    const style = StyleSheet.flatten(screen.getByTestId(scrollId).props.style);
    expect(style).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    // The content's buttons take the first tap while the keyboard is up.
    expect(screen.getByTestId(scrollId).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
