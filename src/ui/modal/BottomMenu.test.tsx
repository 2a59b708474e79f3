/*
 * Drives BottomMenu through presses on its rows, the 취소 row and the backdrop, with the platform
 * modal layer mocked. Visibility lives in a small wrapper with real state, so a press goes through
 * setShowModal, hides the sheet and ends in onDismiss. What matters is which option that callback
 * receives: the chosen one after a tap, otherwise undefined.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { BottomMenu } from './BottomMenu';
import type { BottomMenuOption } from './modalTypes';

jest.mock('../../platform/modalLayer');

const option = (name: string): BottomMenuOption => ({
  name,
  image: { uri: `https://img/${name}` },
  action: jest.fn(),
});

/**
 * The reopen button shows the same mounted menu again, so a choice left over from the first
 * closing would turn up in the second.
 */
function Harness({ options, onDismiss }: { options: BottomMenuOption[]; onDismiss: jest.Mock }) {
  const [showModal, setShowModal] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setShowModal(true)} />
      <BottomMenu showModal={showModal} setShowModal={setShowModal} options={options} onDismiss={onDismiss} />
    </>
  );
}

describe('BottomMenu', () => {
  it('puts dividers after every option row but the first', async () => {
    const options = [option('링크 복사'), option('공유하기'), option('삭제')];
    await render(<Harness options={options} onDismiss={jest.fn()} />);
    const labels = within(screen.getByTestId('modal-layer'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(labels).toEqual(['링크 복사', '공유하기', '삭제', '취소']);
    // Options sit at indexes 0, 1 and 2. Rows 1 and 2 carry a divider, and the 취소 row adds none.
    expect(screen.getAllByTestId('bottom-menu-divider')).toHaveLength(2);
    expect(screen.getByTestId('icon-close-menu')).toBeTruthy();
  });

  it('closes, then runs a chosen option and reports it once the sheet has gone', async () => {
    const chosen = option('공유하기');
    const onDismiss = jest.fn();
    await render(<Harness options={[option('링크 복사'), chosen]} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByText('공유하기'));
    expect(chosen.action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(onDismiss).toHaveBeenCalledWith(chosen);

    // The choice is forgotten: the next dismissal reports nothing.
    await fireEvent.press(screen.getByTestId('reopen'));
    await fireEvent.press(screen.getByText('취소'));
    expect(onDismiss).toHaveBeenLastCalledWith(undefined);
  });

  it('reports no option when closed by the backdrop', async () => {
    const onDismiss = jest.fn();
    await render(<Harness options={[option('삭제')]} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(onDismiss).toHaveBeenCalled();
    // The backdrop press and the hiding of the sheet share one callback, so the check covers every
    // call's argument instead of a call count.
    expect(onDismiss.mock.calls.every(([reported]) => reported === undefined)).toBe(true);
  });
});
