/** The server's answer to a new profile photo. */
export interface UploadResult {
  readonly status?: string;
  readonly succeeded?: boolean;
  readonly message?: string;
}
