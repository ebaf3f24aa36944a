import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { releaseNativeSplash } from '@/core/utils/services/native_splash';
import { removePageSplashNow } from '@/core/utils/services/page_splash';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { SplashViewModel } from '../viewmodel/splash_view_model';
import { PlainPicture } from '@/core/presentation/widget/plain_picture';

const LOGO_WIDTH = 145;

export function SplashView() {
  useViewModel(() => sl.get(SplashViewModel), { onReady: releaseNativeSplash });
  // The next screen replaces this one in one commit: in the browser it shows in that frame, not
  // under the page's own splash until the release's frames have passed.
  useLayoutEffect(() => removePageSplashNow, []);
  const isDark = useAppTheme().brightness === 'dark';
  const su = useScreenUtil();
  const Logo = isDark ? SvgPictures.img_dark_splash_logo : SvgPictures.img_splash_logo;
  return (
    <View style={styles.page} testID="splash-view">
      <PlainPicture
        source={isDark ? AssetImages.img_dark_background_splash : AssetImages.img_splash_background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Logo width={su.w(LOGO_WIDTH)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
