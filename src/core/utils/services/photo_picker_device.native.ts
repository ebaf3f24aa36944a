import { openCropper } from 'react-native-image-crop-picker';
import { pickPhoto } from './photo_pick';
import type { PhotoCrop, PhotoPicker, PickedPhoto } from './photo_picker';
import { reencodeJpeg } from './photo_reencode';

// The cropper takes its locked ratio from the output size it is given; the re-encoding then sets
// the final size within the crop's bounds.
const RATIO_SCALE = 10;
const CANCELLED = 'E_PICKER_CANCELLED';

const isCancellation = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

/** The cropping screen: the frame locked to the crop's ratio, under the crop's title. */
async function cropOnScreen(photo: PickedPhoto, crop: PhotoCrop): Promise<PickedPhoto | undefined> {
  try {
    const image = await openCropper({
      path: photo.uri,
      mediaType: 'photo',
      width: crop.aspectX * RATIO_SCALE,
      height: crop.aspectY * RATIO_SCALE,
      cropperToolbarTitle: crop.title,
      freeStyleCropEnabled: false,
      hideBottomControls: true,
      includeExif: false,
      forceJpg: true,
      // Full quality here: the photo is compressed once, when it is encoded afresh.
      compressImageQuality: 1,
    });
    return { uri: image.path, width: image.width, height: image.height };
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  }
}

/**
 * The system picker, then the cropping screen. Android's cropper copies the original's metadata
 * (location included) into its output, so its file is never sent as it is: it is encoded afresh.
 */
export const photoPickerDevice: Pick<PhotoPicker, 'pick' | 'crop'> = {
  pick: pickPhoto,
  async crop(photo, crop) {
    const cropped = await cropOnScreen(photo, crop);
    return cropped ? reencodeJpeg(cropped, crop) : undefined;
  },
};
