import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/** Appends a file part; the browser's form data needs the bytes, read from the picker's address. */
export async function appendFilePart(form: FormData, field: string, file: FormFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new File([bytes], file.name, { type: file.type }));
}
