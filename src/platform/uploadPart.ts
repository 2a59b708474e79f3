/** A file to upload by its address, as the app names it. */
export type UploadFileRecord = { uri: string; name: string; type: string };

/**
 * The form part for a file. The phone's FormData reads a `{uri, name, type}` record as a
 * file and streams it from the address itself.
 */
export async function toUploadPart(file: UploadFileRecord): Promise<Blob> {
  return file as unknown as Blob;
}
