/** The size of a picked file (a blob or data address) in bytes; raises when it can't be read. */
export async function getFileSizeBytes(uri: string): Promise<number> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${uri}`);
  return (await response.blob()).size;
}
