/*
 * Checks how the QR dialog sizes and colours its code, the three ways it closes, and the name it
 * gives to screen readers. The QR picture is mocked as text that joins its value, size and colour,
 * so one assertion covers all three.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { INITIAL_QR_SIDE, QrCodeModal } from './QrCodeModal';

// The `modal-layer` and `modal-backdrop` ids used below come from this mock; the dialog itself
// passes `qr-modal`.
jest.mock('../../platform/modalLayer');
jest.mock('../../platform/qrCode', () => ({
  QrCode: ({ value, size, color }: { value: string; size: number; color: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="qr-value">{`${value}|${size}|${color}`}</Text>;
  },
}));

const link = 'https://vemmo.example/u/kim';

it('draws the code at 216 first, then at the dialog width less 112', async () => {
  await render(
    <QrCodeModal showModal setShowModal={jest.fn()} link={link} title="QR" description="찍어보세요" />,
  );
  expect(screen.getByTestId('qr-value')).toHaveTextContent(`${link}|${INITIAL_QR_SIDE}|#000000`);
  // No real layout runs in a test, so the width is sent by hand: 350 − 112 = 238. Without this
  // event the side stays at 216, as in the dark mode test.
  await fireEvent(screen.getByTestId('qr-modal-dialog'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 500, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('qr-value')).toHaveTextContent(`${link}|238|#000000`);
});

it('draws white on black in dark mode', async () => {
  await render(<QrCodeModal showModal setShowModal={jest.fn()} link={link} mode="dark" />);
  expect(screen.getByTestId('qr-value')).toHaveTextContent(`${link}|216|#ffffff`);
});

// Each row holds a name and the gesture to perform. `act` in the callback is that gesture, not the
// testing library's helper.
it.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('qr-modal-close'))],
  [
    'the backdrop',
    () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
  ],
  ['the back button', () => fireEvent(screen.getByTestId('modal-layer'), 'requestClose')],
])('closes on %s', async (_case, act) => {
  const setShowModal = jest.fn();
  await render(<QrCodeModal showModal setShowModal={setShowModal} link={link} />);
  await act();
  expect(setShowModal).toHaveBeenCalledWith(false);
});

// The name must reach both the picture and the surrounding layer, so each row checks the two
// together.
it.each([
  ['its title', '우리 모임 MBTI 궁합', '우리 모임 MBTI 궁합'],
  ['the dialog’s own name without a title', undefined, 'QR코드'],
])('names the code picture by %s', async (_case, title, name) => {
  await render(<QrCodeModal showModal setShowModal={jest.fn()} link={link} title={title} />);
  expect(screen.getByRole('img', { name })).toBe(screen.getByTestId('qr-code'));
  expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', name);
});
