import { act } from '@testing-library/react-native';

/** Lets the frame that shows what was rendered be painted, and the tasks queued from it run. */
export const afterFirstPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
