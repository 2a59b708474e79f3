import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Opens the photo library for photos. The addresses of the chosen photos (file or data
 * addresses), or null when the user closed the picker without choosing.
 */
export async function pickPhotos(): Promise<string[] | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return null;
  return (result.assets ?? []).map((asset) => asset.uri);
}
