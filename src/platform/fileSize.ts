import { File } from 'expo-file-system';

/** The size of a local file in bytes; raises when it can't be read. */
export async function getFileSizeBytes(uri: string): Promise<number> {
  const size = new File(uri).size;
  if (typeof size !== 'number') throw new Error(`cannot read the size of ${uri}`);
  return size;
}
