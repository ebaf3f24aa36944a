import { centredCrop } from './photo_geometry';
import { pickPhoto } from './photo_pick';
import type { PhotoPicker } from './photo_picker';
import { reencodeJpeg } from './photo_reencode';

/** The browser's file picker; with no cropping screen of its own, the crop is the picture's centre. */
export const photoPickerDevice: Pick<PhotoPicker, 'pick' | 'crop'> = {
  pick: pickPhoto,
  crop: (photo, crop) => reencodeJpeg(photo, crop, centredCrop(photo, crop.aspectX, crop.aspectY)),
};
