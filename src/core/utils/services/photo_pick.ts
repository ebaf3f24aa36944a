import { CameraType, launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';
import { PhotoSource, type PickedPhoto } from './photo_picker';

// The photo is encoded afresh before it is sent, so its metadata is neither needed nor asked for.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], cameraType: CameraType.back, exif: false, quality: 1 };

async function launch(source: PhotoSource) {
  if (source === PhotoSource.gallery) return launchImageLibraryAsync(OPTIONS);
  const permission = await requestCameraPermissionsAsync();
  return permission.granted ? launchCameraAsync(OPTIONS) : undefined;
}

/** One picture from the gallery or the rear camera; undefined when cancelled or refused. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  const result = await launch(source);
  const asset = result && !result.canceled ? result.assets[0] : undefined;
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
}
