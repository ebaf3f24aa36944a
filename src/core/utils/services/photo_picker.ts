import type { Size } from './photo_geometry';

export enum PhotoSource {
  gallery = 'gallery',
  camera = 'camera',
}

/** A picture as picked, before cropping. */
export interface PickedPhoto extends Size {
  uri: string;
}

/** How a picked picture becomes the photo that is sent. */
export interface PhotoCrop {
  aspectX: number;
  aspectY: number;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 100. */
  jpegQuality: number;
  /** The cropping screen's title. */
  title: string;
}

/** The picture picker and cropper of the phones and of the browser. */
export interface PhotoPicker {
  /** Loads the picker ahead of use, so that the first pick opens at once. */
  prepare(): void;
  /** Undefined when the user cancelled or the source was refused. */
  pick(source: PhotoSource): Promise<PickedPhoto | undefined>;
  /**
   * The cropped photo as a new JPEG file, encoded afresh from its pixels so that it carries no
   * location or other metadata; undefined when the user cancelled.
   */
  crop(photo: PickedPhoto, crop: PhotoCrop): Promise<string | undefined>;
}

// The picker libraries are heavy: they load with the first photo change, not at start-up.
const loadDevicePicker = () => import('./photo_picker_device').then((module) => module.photoPickerDevice);

/** The device's own picker and cropper. */
export const devicePhotoPicker: PhotoPicker = {
  prepare: () => void loadDevicePicker().catch(() => undefined),
  pick: async (source) => (await loadDevicePicker()).pick(source),
  crop: async (photo, crop) => (await loadDevicePicker()).crop(photo, crop),
};
