import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Gives the window a new size, as a turned phone or a resized browser window does: what reads
 * `useWindowDimensions` draws again. Undo it with `restoreWindowSize` after the test.
 */
export async function resizeWindow(width: number, height: number): Promise<void> {
  const size = { width, height, scale: original.window.scale, fontScale: original.window.fontScale };
  await act(() => Dimensions.set({ window: size, screen: size }));
}

/** The window's size as the test run started. */
export async function restoreWindowSize(): Promise<void> {
  await act(() => Dimensions.set(original));
}
