import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture the user chose: an address the resizer and the uploader can read. */
export type PickedPhoto = { uri: string };

/** Opens the phone's photo library for one photo; null when the user closes it. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  if (result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri };
}
