import { captureRef } from 'react-native-view-shot';

import { captureView } from './viewCapture.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);
const view = { current: {} as never };

beforeEach(() => jest.clearAllMocks());

it.each([
  ['jpg', 'data:image/jpeg;base64,/9j/4A=='],
  ['png', 'data:image/png;base64,iVBORw0KGgo='],
] as const)('draws the view as a %s and resolves to its data URI', async (format, uri) => {
  capture.mockResolvedValue(uri);
  await expect(captureView(view, { format, quality: 1 })).resolves.toBe(uri);
  expect(capture).toHaveBeenCalledWith(view, { format, quality: 1, result: 'data-uri' });
});

it.each([
  ['the view is gone', { current: null }, undefined, 'nothing to capture'],
  ['the drawing fails', view, () => Promise.reject(new Error('tainted canvas')), 'tainted canvas'],
  ['the canvas gives no picture', view, () => Promise.resolve('data:,'), 'the capture drew no picture'],
])('raises when %s, never handing on an address', async (_case, target, drawn, message) => {
  if (drawn) capture.mockImplementation(drawn);
  await expect(captureView(target, { format: 'jpg', quality: 1 })).rejects.toThrow(message);
});
