/*
 * Renders the removable and the checkable chip and checks which parts of them a screen reader is
 * offered as buttons, then presses those buttons to see the callbacks run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CheckableParticipantChip, RemovableParticipantChip } from './ParticipantChips';

/**
 * Cast to `never`, which fits any prop type, so that two fields are enough to stand for a
 * participant.
 */
const participant = { name: '하나', ordering: 2 } as never;

describe('participant chips', () => {
  it("the host's chip is no button, so its remove button is the only one", async () => {
    const remove = jest.fn();
    await render(
      <RemovableParticipantChip
        item={participant}
        ordering={2}
        showCancelButton
        onClickCancelButton={remove}
      />,
    );
    // Named with whose chip it removes: a row of chips has one each.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['하나 삭제']);
    expect(within(screen.getByTestId('participant-chip-2')).getByText('하나')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '하나 삭제' }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a chip that picks is a button', async () => {
    const pick = jest.fn();
    await render(
      <CheckableParticipantChip item={participant} ordering={2} isChecked={false} onClick={pick} />,
    );
    // `getByRole` throws unless exactly one button matches, so this also proves the chip holds no
    // second one.
    await fireEvent.press(screen.getByRole('button'));
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
