/*
 * Follows a lazily loaded modal through its first showing, its hiding and a failed fetch. A mocked
 * load counts the fetches, and Drawn turns showModal into a word on the screen, so each step can
 * be read from the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModal } from './lazyModal';
import type { ModalVisibilityProps } from './modalTypes';

function Drawn({ showModal }: ModalVisibilityProps) {
  return <Text>{showModal ? 'open' : 'closing'}</Text>;
}

const setShowModal = () => {};

describe('lazyModal', () => {
  it('fetches nothing and draws nothing until first shown, then stays mounted once hidden', async () => {
    const load = jest.fn(() => Promise.resolve(Drawn));
    const Modal = lazyModal(load);
    await render(<Modal showModal={false} setShowModal={setShowModal} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await screen.rerender(<Modal showModal setShowModal={setShowModal} />);
    expect(await screen.findByText('open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Hidden again, it is still drawn, so its closing can play.
    await screen.rerender(<Modal showModal={false} setShowModal={setShowModal} />);
    // Finding "closing" proves two things: the modal is still mounted, and the new showModal value
    // reached it.
    expect(screen.getByText('closing')).toBeTruthy();
  });

  it('shown on its first draw, it fetches at once; a failed fetch draws nothing and is tried again', async () => {
    // Only the first call rejects; later ones resolve to Drawn.
    const load = jest
      .fn<Promise<typeof Drawn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Drawn);
    const Modal = lazyModal(load);
    const first = await render(<Modal showModal setShowModal={setShowModal} />);
    // Lets the rejected promise settle, so the empty tree below is the result of the failure and
    // not of a fetch still under way.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    await first.unmount();

    await render(<Modal showModal setShowModal={setShowModal} />);
    expect(await screen.findByText('open')).toBeTruthy();
    // One failed call and one good one: the failure was not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
