/**
 * Fetches a picture and reads it as a data URI, typed as PNG (the media host answers with a
 * generic type). Resolves to undefined when the picture can't be fetched or read.
 */
export async function fetchImageDataUri(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const blob = await response.blob();
    const dataUri = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onloadend = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(blob);
    });
    return dataUri.replace('data:application/octet-stream;base64', 'data:image/png;base64');
  } catch (error) {
    console.warn(`picture fetch failed: ${error instanceof Error ? error.name : 'unknown error'}`);
    return undefined;
  }
}
