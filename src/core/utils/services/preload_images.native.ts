import { Image } from 'expo-image';
import { AssetImages } from '../../presentation/resources/asset_images';

/** Warms the image cache with the splash background of the theme in effect, then the statistics one. */
export async function preloadImages(isDark: boolean): Promise<void> {
  const splash = isDark ? AssetImages.img_dark_background_splash : AssetImages.img_splash_background;
  try {
    await Image.loadAsync(splash as number);
    await Image.loadAsync(AssetImages.img_statistic_background as number);
  } catch {
    // A picture that cannot be pre-loaded is simply loaded when shown.
  }
}
