/** A file for a multipart form: where the picker put it, its name and the part's type. */
export type FormFile = { uri: string; name: string; type: string };

/** Appends a file part; the phone's form data reads the file from its address itself. */
export async function appendFilePart(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
