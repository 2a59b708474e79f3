/*
 * Drives the toast through its static calls and checks what mounted hosts draw, on fake timers so
 * that the 2000 ms can be stepped exactly. The tests with one host cover timing and hiding; those
 * with `Screen` add a second host and cover which one a call reaches and what happens to a toast
 * whose host unmounts. The last block pins the shared message texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Toast } from './Toast';
import { ToastMessages } from './toastMessages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timeout sets state in the host, so the clock moves inside `act` to have the new render done
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  // The list of hosts is empty here, so both calls find no target and end at the optional
  // chaining.
  it('does nothing without a mounted host', () => {
    expect(() => Toast.show({ text: 'x' })).not.toThrow();
    expect(() => Toast.hide()).not.toThrow();
  });

  it('shows a text for 2000 ms', async () => {
    await render(<Toast />);
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(() => Toast.show({ text: ToastMessages.COMMON_ERROR }));
    expect(screen.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toBeTruthy();
    // One millisecond short of the limit; the next step reaches 2000 and runs the timer.
    await advance(1999);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets the first toast time out a second one shown within its 2000 ms', async () => {
    await render(<Toast />);
    await act(() => Toast.show({ text: '첫번째' }));
    await advance(1000);
    await act(() => Toast.show({ text: '두번째' }));
    expect(screen.queryByText('첫번째')).toBeNull();
    expect(screen.getByText('두번째')).toBeTruthy();
    // The clock now stands at 2000, where the first toast's timer hides the host, although the
    // second text has been up for just 1000 ms.
    await advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('hides on a tap and on Toast.hide before its time is up', async () => {
    await render(<Toast />);
    await act(() => Toast.show({ text: '탭' }));
    await fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(() => Toast.show({ text: '숨김' }));
    await act(() => Toast.hide());
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  /** A root host, and a sheet's host while the sheet is open (the toggle opens and closes it). */
  function Screen() {
    // The root host mounts first and so sits below the sheet's host in the mount order that picks
    // the target.
    const [sheetOpen, setSheetOpen] = useState(false);
    return (
      <View>
        <View testID="root-host">
          <Toast />
        </View>
        <Pressable testID="toggle" onPress={() => setSheetOpen((open) => !open)}>
          <Text>toggle</Text>
        </Pressable>
        {sheetOpen && (
          <View testID="sheet-host">
            <Toast />
          </View>
        )}
      </View>
    );
  }

  it('reaches the newest mounted host, and the root one again once that unmounts', async () => {
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('toggle'));
    await act(() => Toast.show({ text: '시트 안' }));
    expect(screen.getByTestId('sheet-host')).toContainElement(screen.getByText('시트 안'));
    expect(screen.getByTestId('root-host')).not.toContainElement(screen.getByText('시트 안'));

    // The sheet's toast is still up, so closing hands its text to the root host; the next show
    // then replaces it there.
    await fireEvent.press(screen.getByTestId('toggle'));
    await act(() => Toast.show({ text: '루트' }));
    expect(screen.getByTestId('root-host')).toContainElement(screen.getByText('루트'));
  });

  it("hands a sheet's toast to the root host when the sheet closes, for its own 2000 ms", async () => {
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('toggle'));
    await act(() => Toast.show({ text: '불러오지 못했어요' }));
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('root-host')).toContainElement(screen.getByText('불러오지 못했어요'));
    // Unmounting cleared the sheet's timer, and the handover started a new one in the root host,
    // which ends here.
    await advance(2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('hands nothing on from a sheet whose toast had gone', async () => {
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('toggle'));
    await act(() => Toast.show({ text: '시트 안' }));
    // The timeout also forgets the text on screen, which leaves the closing sheet nothing to hand
    // over.
    await advance(2000);
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('ToastMessages', () => {
  it('holds the 47 shared texts as written', () => {
    // Adding or removing a message changes this count, so the number has to be updated along with
    // the list.
    expect(Object.keys(ToastMessages)).toHaveLength(47);
    expect(ToastMessages.BACK_BUTTON_APP_CLOSE_ALERT).toBe("'뒤로' 버튼을 한번 더 누르시면 종료 됩니다.");
    expect(ToastMessages.CREATE_LINK_FAILED).toBe('링크 구성에 실패했습니다. 다시 시도해주세요');
    expect(ToastMessages.WITHDRAWAL_SUCCEED).toBe('탈퇴 하였습니다.');
  });
});
