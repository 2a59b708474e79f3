/**
 * @jest-environment jsdom
 */
import { setClipboardText } from './clipboard.web';

/**
 * The name only imitates a browser's own error: `setClipboardText` catches any rejection alike.
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

function setAsyncClipboard(writeText: jest.Mock | undefined): void {
  // `configurable` lets the next test define the property again; without it a second definition
  // with another value would throw.
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

let copyCommand: jest.Mock;

beforeEach(() => {
  copyCommand = jest.fn(() => true);
  Object.defineProperty(document, 'execCommand', { value: copyCommand, configurable: true });
});

it('writes through the asynchronous clipboard when it takes the text', async () => {
  const writeText = jest.fn(async () => undefined);
  setAsyncClipboard(writeText);
  await expect(setClipboardText('https://example.test/a')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('https://example.test/a');
  expect(copyCommand).not.toHaveBeenCalled();
});

it.each([
  ['refuses the write', jest.fn(async () => Promise.reject(namedError('NotAllowedError')))],
  ['is missing', undefined],
])('falls back to the copy command when the asynchronous clipboard %s', async (_case, writeText) => {
  setAsyncClipboard(writeText);
  let selected = '';
  // The helper field is removed before the promise resolves, so its text can be read only while
  // the command runs.
  copyCommand.mockImplementation(() => {
    selected = document.querySelector('textarea')?.value ?? '';
    return true;
  });
  await expect(setClipboardText('link')).resolves.toBe(true);
  expect(copyCommand).toHaveBeenCalledWith('copy');
  expect(selected).toBe('link');
  // The helper field is gone again.
  expect(document.querySelector('textarea')).toBeNull();
});

it.each([
  ['answers false', () => false],
  [
    'raises',
    () => {
      throw namedError('SecurityError');
    },
  ],
])('reports a refused copy when the copy command %s too', async (_case, answer) => {
  // Both ways refuse here. The rejected write leads to the copy command, and a raise there has to
  // come out as `false`, not as a rejected promise.
  setAsyncClipboard(jest.fn(async () => Promise.reject(namedError('NotAllowedError'))));
  copyCommand.mockImplementation(answer);
  await expect(setClipboardText('link')).resolves.toBe(false);
});

it('gives the focus back to what held it before the copy', async () => {
  setAsyncClipboard(undefined);
  const button = document.createElement('button');
  // An element takes the focus only while it is in the document, so the button is attached first
  // and removed at the end.
  document.body.appendChild(button);
  button.focus();
  await setClipboardText('link');
  expect(document.activeElement).toBe(button);
  button.remove();
});
