import type { UploadFileRecord } from './uploadPart';

export type { UploadFileRecord } from './uploadPart';

/**
 * The form part for a file. A browser's FormData would turn a plain record into text, so the
 * file's bytes are read from its (object or data) address into a File.
 */
export async function toUploadPart(file: UploadFileRecord): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`cannot read the file to upload (status ${response.status})`);
  const blob = await response.blob();
  return new File([blob], file.name, { type: blob.type || file.type });
}
