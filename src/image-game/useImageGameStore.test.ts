/*
 * Runs two overlapping game loads through the store and answers them in reverse order.
 */
import { ImageGameService } from './ImageGameService';
import { useImageGameStore } from './useImageGameStore';

it('keeps the newer game when an older id answers last', async () => {
  const answers: ((id: number) => void)[] = [];
  jest
    .spyOn(ImageGameService, 'getImageGameReport')
    .mockImplementation(
      () => new Promise((resolve) => answers.push((id) => resolve({ data: { id } as never }))),
    );
  const { setImageGame } = useImageGameStore.getState();
  const first = setImageGame(1);
  const second = setImageGame(2);
  // Id 2 settles while id 1 is still pending, so the answer for id 1 arrives holding an outdated
  // ticket.
  answers[1](2);
  await second;
  answers[0](1);
  await expect(first).resolves.toEqual({ record: { id: 1 }, gone: false });
  expect(useImageGameStore.getState().imageGame).toEqual({ id: 2 });
});
