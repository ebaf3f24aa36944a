import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin, type Rect } from './photo_geometry';
import type { PhotoCrop, PickedPhoto } from './photo_picker';

/**
 * Draws the picture (or the part of it in `area`) at no more than the crop's bounds and writes it
 * as a new JPEG at the crop's quality. Only pixels are written: no location, camera or other
 * metadata of the original survives.
 */
export async function reencodeJpeg(photo: PickedPhoto, crop: PhotoCrop, area?: Rect): Promise<string> {
  const context = ImageManipulator.manipulate(photo.uri);
  if (area) context.crop(area);
  context.resize(fitWithin(area ?? photo, crop.maxWidth, crop.maxHeight));
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: crop.jpegQuality / 100 });
    return saved.uri;
  } finally {
    image.release();
    context.release();
  }
}
