import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalLayer } from './modalLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = <Text>내용</Text>;

describe('ModalLayer', () => {
  it('appears, reports onModalShow, and on hiding stays until its exit animation has ended', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const props = { onModalShow, onModalHide, animationIn: 'zoomIn', animationOut: 'zoomOut' } as const;
    const { rerender } = await render(
      <ModalLayer isVisible={false} {...props}>
        {content}
      </ModalLayer>,
    );
    expect(screen.queryByText('내용')).toBeNull();

    await rerender(
      <ModalLayer isVisible {...props}>
        {content}
      </ModalLayer>,
    );
    expect(screen.getByText('내용')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(400));
    expect(onModalShow).toHaveBeenCalledTimes(1);

    await rerender(
      <ModalLayer isVisible={false} {...props}>
        {content}
      </ModalLayer>,
    );
    expect(screen.getByText('내용')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('내용')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on its content and backdrop while it leaves', async () => {
    const onPress = jest.fn();
    const onBackdropPress = jest.fn();
    const layer = (isVisible: boolean) => (
      <ModalLayer isVisible={isVisible} onBackdropPress={onBackdropPress}>
        <Pressable onPress={onPress}>
          <Text>확인</Text>
        </Pressable>
      </ModalLayer>
    );
    const { rerender } = await render(layer(true));
    await fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(layer(false));
    expect(screen.getByText('확인')).toBeTruthy();
    await fireEvent.press(screen.getByText('확인'));
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();

    await rerender(layer(true));
    await fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands backdrop presses and the back button to their callbacks', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(
      <ModalLayer isVisible onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress}>
        {content}
      </ModalLayer>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByText('내용'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});
