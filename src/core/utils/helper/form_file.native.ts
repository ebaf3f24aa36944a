import { fileBaseName } from './file_base_name';

// React Native sends a file part straight from its address. Android refuses a file part without a
// type, so the phones name the type a part without one would carry.
const UNTYPED = 'application/octet-stream';

/** Adds the file at `path` to the form under `field`, named by the path's last segment. */
export async function appendFileToForm(form: FormData, field: string, path: string): Promise<void> {
  form.append(field, { uri: path, name: fileBaseName(path), type: UNTYPED } as unknown as Blob);
}
