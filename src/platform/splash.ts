import * as SplashScreen from 'expo-splash-screen';

// Keep the boot splash up until start-up has decided the first screen.
SplashScreen.preventAutoHideAsync().catch(() => {});

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden, or no splash on this platform.
  }
}
