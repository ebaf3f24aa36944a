import { AssetImages } from '../../presentation/resources/asset_images';
import { pictureUri } from '../../presentation/resources/picture_source';

/**
 * Warms the browser's cache with the splash background of the theme in effect, then the statistics
 * one: the page's own image elements draw them (the phones' twin fills the image library's cache).
 */
export async function preloadImages(isDark: boolean): Promise<void> {
  const splash = isDark ? AssetImages.img_dark_background_splash : AssetImages.img_splash_background;
  for (const source of [splash, AssetImages.img_statistic_background]) {
    const uri = pictureUri(source);
    if (!uri) continue;
    const picture = new Image();
    picture.src = uri;
    // A picture that cannot be pre-loaded is simply loaded when shown.
    await picture.decode().catch(() => undefined);
  }
}
