/** The last segment of a file path or address: the name a file is sent under. */
export function fileBaseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
