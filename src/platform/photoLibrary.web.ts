/**
 * Opens the browser's file chooser for photos. The addresses of the chosen photos, or null when
 * the user closed it without choosing or chose a file that is no photo (which is told).
 */
export async function pickPhotos(): Promise<string[] | null> {
  // Loaded on first use: only a few screens pick photos, so the first download doesn't carry it.
  return (await import('./browserPhotoFiles')).choosePhotoFiles();
}
