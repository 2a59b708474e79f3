/*
 * Checks on each platform that a backdrop press closes CenterModal, while a close request from the
 * back button or Escape does so only on web.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { CenterModal } from './CenterModal';

jest.mock('../../platform/modalLayer');

// Also puts back the Platform.OS value replaced in each case.
afterEach(() => jest.restoreAllMocks());

describe('CenterModal', () => {
  it.each([
    ['ios', false],
    ['android', false],
    ['web', true],
  ] as const)(
    'on %s the backdrop closes it; the back button (Escape in the browser) does: %p',
    async (os, closesOnBack) => {
      jest.replaceProperty(Platform, 'OS', os);
      const setShowModal = jest.fn();
      await render(
        <CenterModal showModal setShowModal={setShowModal}>
          <Text>내용</Text>
        </CenterModal>,
      );
      await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
      expect(setShowModal.mock.calls).toEqual(closesOnBack ? [[false]] : []);
      // Drops the call recorded on web, so the next check sees the backdrop press alone.
      setShowModal.mockClear();
      await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      expect(setShowModal.mock.calls).toEqual([[false]]);
    },
  );
});
