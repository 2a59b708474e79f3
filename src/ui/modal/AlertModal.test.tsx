/*
 * Exercises the alert dialog with fake timers and a mocked modal layer: when it closes relative to
 * a button's action, what it logs on failure, how dismissing differs from pressing a button, and
 * which colours the labels get. The tests render through renderAlert with content built by the
 * content helper, then find buttons by their Korean labels, 취소 for cancel and 삭제 for confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { StyleSheet } from 'react-native';

import { color } from '../color';
import { AlertModal } from './AlertModal';
import type { AlertModalContent } from './modalTypes';

// The mock has to render the dialog's children and expose modal-backdrop and modal-layer, since
// the tests look these up.
jest.mock('../../platform/modalLayer');

/**
 * The action and background go to the confirm button alone; the cancel button has neither.
 */
const content = (action?: () => unknown, backgroundColor?: string): AlertModalContent => ({
  title: '삭제할까요?',
  description: '삭제한 퀴즈는\n되돌릴 수 없어요.',
  buttons: [
    { text: '취소', role: 'cancel' },
    { text: '삭제', role: 'confirm', action: action as () => void, backgroundColor },
  ],
});

/**
 * The props are spread last, so a test can replace any default, such as the content. The returned
 * mocks are the ones the dialog received unless a test overrides them.
 */
async function renderAlert(props: Partial<Parameters<typeof AlertModal>[0]> = {}) {
  const setShowModal = jest.fn();
  const onDismiss = jest.fn();
  await render(
    <AlertModal showModal setShowModal={setShowModal} content={content()} onDismiss={onDismiss} {...props} />,
  );
  return { setShowModal, onDismiss };
}

describe('AlertModal', () => {
  // Installed before each render so the delayed actions can be stepped by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays open while the confirm action runs and closes after it', async () => {
    const action = jest.fn(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    const { setShowModal } = await renderAlert({ content: content(action) });
    await fireEvent.press(screen.getByText('삭제'));
    expect(action).toHaveBeenCalledTimes(1);
    // At 1999 ms the 2000 ms action is still pending, so nothing may have closed; the next single
    // millisecond resolves it.
    await act(() => jest.advanceTimersByTime(1999));
    expect(setShowModal).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('runs a pressed action once even when pressed again while it runs', async () => {
    const action = jest.fn(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await renderAlert({ content: content(action) });
    await fireEvent.press(screen.getByText('삭제'));
    // The clock has not advanced, so the 500 ms action is still pending when this second press
    // arrives.
    await fireEvent.press(screen.getByText('삭제'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The error carries an Authorization header in its config, so the exact log check would fail if
  // the request were printed.
  const httpFailure = () => {
    const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
    return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, {
      status: 500,
      statusText: '',
      headers: {},
      config,
      data: { message: 'server down' },
    });
  };
  it.each([
    ['an error', () => new Error('boom'), 'AlertModal action failed: Error: boom'],
    ['a request failure', httpFailure, 'AlertModal action failed: status 500: server down'],
  ])('logs %s as a short reason, never its request, and still closes', async (_, failure, line) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { setShowModal } = await renderAlert({
      content: content(() => Promise.reject(failure())),
    });
    await fireEvent.press(screen.getByText('삭제'));
    // Comparing the full call list proves there was one log call with one string argument and
    // nothing more.
    expect(error.mock.calls).toEqual([[line]]);
    expect(setShowModal).toHaveBeenCalledWith(false);
    error.mockRestore();
  });

  it.each([
    [
      'backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    ['back button', () => fireEvent(screen.getByTestId('modal-layer'), 'requestClose')],
  ])('closes on the %s without any action, then calls onDismiss', async (_, press) => {
    const action = jest.fn();
    const { setShowModal, onDismiss } = await renderAlert({ content: content(action) });
    await press();
    expect(action).not.toHaveBeenCalled();
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(onDismiss).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so the smaller number shows that the
    // close came first.
    expect(setShowModal.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
  });

  it('keeps the confirm label white on a custom background', async () => {
    await renderAlert({ content: content(undefined, color.black90) });
    // Flattening merges the style array into one object, with later entries winning, so the colour
    // read is the effective one.
    const label = StyleSheet.flatten(screen.getByText('삭제').props.style);
    expect(label.color).toBe(color.white);
    const cancel = StyleSheet.flatten(screen.getByText('취소').props.style);
    expect(cancel.color).toBe(color.grey40);
  });
});
