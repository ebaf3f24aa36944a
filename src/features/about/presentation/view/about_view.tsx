/*
 * Draws the about screen in layers: a background picture over the whole screen, the app bar, then
 * an illustration with scrolling text above it. The text comes from one `AboutViewModel`, which
 * `useViewModel` obtains from the locator on the first render and disposes on unmount. Nothing is
 * loaded here, so the screen has no progress or error state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { AboutViewModel } from '../viewmodel/about_view_model';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

export const ABOUT_TITLE = 'من نحن';

/** The college's self-description over its illustration; a long text scrolls above the picture. */
export function AboutView() {
  // No `onReady` is given because the model has read its constants by the time its constructor
  // returns; `aboutDescription` can be drawn in the first render.
  const viewModel = useViewModel(() => sl.get(AboutViewModel));
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Later siblings are painted over earlier ones, so the order here is the layering: moving the
  // `SafeAreaView` before the characters picture would put the illustration on top of the text.
  return (
    <View style={styles.fill}>
      <Image source={AssetImages.img_about_background} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
      {NivraAppBar.transparentAppBar(ABOUT_TITLE)}
      <View style={styles.fill}>
        <Image
          source={AssetImages.img_main_charecters_with_brell_building}
          contentFit="contain"
          contentPosition="bottom"
          style={[styles.characters, { start: su.w(24), end: su.w(24) }]}
          {...DECORATIVE_PICTURE}
        />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
          <ScrollView contentContainerStyle={[styles.column, { padding: su.r(16) }]}>
            <Text style={[theme.textTheme.bodyMedium, styles.description]}>{viewModel.aboutDescription}</Text>
            <FixedSizeBox.height52 />
            <SvgPictures.img_splash_logo width={su.w(120)} tintColor="#FFFFFF" />
          </ScrollView>
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  characters: { position: 'absolute', top: 0, bottom: 0 },
  column: { alignItems: 'center' },
  description: { color: '#FFFFFF', textAlign: 'justify', alignSelf: 'stretch' },
});
