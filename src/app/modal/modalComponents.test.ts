import { openAppReviewGate } from '../../review/appReviewGate';
import { useInitStore } from '../../session/useInitStore';
import { modalGates } from './modalComponents';

jest.mock('../../review/appReviewGate', () => ({ openAppReviewGate: jest.fn() }));

it('lets the review prompt open only through its gate, asked for the installed version', async () => {
  (openAppReviewGate as jest.Mock).mockResolvedValue(false);
  useInitStore.setState({ currentVersion: '2.37.1' });
  await expect(modalGates['app-review']?.()).resolves.toBe(false);
  expect(openAppReviewGate).toHaveBeenCalledWith('2.37.1');
  expect(Object.keys(modalGates)).toEqual(['app-review']);
});
