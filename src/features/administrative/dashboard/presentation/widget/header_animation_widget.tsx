import React from 'react';
import { View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Environment, environment } from '@/config';
import { AssetAnimations } from '@/core/presentation/resources/asset_images';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { prepareAnimationPlayer } from './animation_player_setup';

prepareAnimationPlayer();

/** The sun over the presence card: it plays by itself, for ever in production and once otherwise. */
export function HeaderAnimationWidget() {
  const su = useScreenUtil();
  const side = su.r(96);
  return (
    // Decoration only: hidden from screen readers.
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID="sun-animation">
      <LottieView
        source={AssetAnimations.sun_checkin as AnimationObject}
        autoPlay
        loop={environment() === Environment.production}
        style={{ width: side, height: side }}
        webStyle={{ width: side, height: side }}
      />
    </View>
  );
}
