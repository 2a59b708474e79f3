import * as ScreenCapture from 'expo-screen-capture';

/** Calls the listener on each screenshot the user takes; returns the removal. */
export function addScreenshotListener(listener: () => void): () => void {
  try {
    const subscription = ScreenCapture.addScreenshotListener(listener);
    return () => subscription.remove();
  } catch {
    // No screenshot events on this platform.
    return () => {};
  }
}
