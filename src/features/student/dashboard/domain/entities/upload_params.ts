export class UploadParams {
  /** The cropped photo's file address. */
  constructor(readonly imagePath: string) {}
}
