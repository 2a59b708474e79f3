/*
 * Keeps the modal registry in step with ModalType and checks that the review prompt is the only
 * gated modal.
 */
import { openAppReviewGate } from '../../review/appReviewGate';
import { useInitStore } from '../../session/useInitStore';
import { ModalType } from '../../ui/modal/modalTypes';
import { modalComponents, modalGates } from './modalComponents';

// Jest hoists this above the imports, so modalComponents gets the fake gate.
jest.mock('../../review/appReviewGate', () => ({ openAppReviewGate: jest.fn() }));

it('gives every modal type a component, and nothing else', () => {
  const types = Object.values(ModalType);
  // Comparing pairs puts the type's name in the failure message.
  for (const type of types) expect([type, typeof modalComponents[type]]).toEqual([type, 'function']);
  expect(Object.keys(modalComponents).sort()).toEqual([...types].sort());
});

it('lets the review prompt open only through its gate, asked for the installed version', async () => {
  // Resolving false shows that the gate's answer is passed on unchanged.
  (openAppReviewGate as jest.Mock).mockResolvedValue(false);
  useInitStore.setState({ currentVersion: '2.37.1' });
  await expect(modalGates['app-review']?.()).resolves.toBe(false);
  expect(openAppReviewGate).toHaveBeenCalledWith('2.37.1');
  expect(Object.keys(modalGates)).toEqual(['app-review']);
});
