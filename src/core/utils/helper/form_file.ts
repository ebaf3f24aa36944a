import { fileBaseName } from './file_base_name';

/**
 * Adds the file at `path` (a blob or data address in the browser) to the form under `field`,
 * named by the path's last segment, without a content type of its own: an untyped part goes out
 * as "application/octet-stream", as on the phones.
 */
export async function appendFileToForm(form: FormData, field: string, path: string): Promise<void> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`the file ${fileBaseName(path)} cannot be read`);
  const content = await answer.blob();
  form.append(field, new Blob([content]), fileBaseName(path));
}
