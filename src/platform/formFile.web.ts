import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/**
 * Appends a file part; the browser's form data needs the bytes, read from the picker's address
 * (or, for a picture kept as it was, from the server's). Raises when the address can't be read:
 * an error page of a picture host that is gone or failing would otherwise go up as the picture.
 */
export async function appendFilePart(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`cannot read the file for "${field}" (status ${response.status})`);
  form.append(field, new File([await response.blob()], file.name, { type: file.type }));
}
