import type { ImageSourcePropType } from 'react-native';

/** The raster pictures of "assets/icons/" and "assets/images/", named after their files. */
export const AssetImages = {
  ic_call: require('../../../../assets/icons/ic_call.png') as ImageSourcePropType,
  ic_email: require('../../../../assets/icons/ic_email.png') as ImageSourcePropType,
  ic_fax: require('../../../../assets/icons/ic_fax.png') as ImageSourcePropType,
  img_break: require('../../../../assets/images/img_break.png') as ImageSourcePropType,
  img_login_requier: require('../../../../assets/images/img_login_requier.png') as ImageSourcePropType,
  img_main_charecters_with_brell_building: require('../../../../assets/images/img_main_charecters_with_brell_building.png') as ImageSourcePropType,
  img_no_internet_connection: require('../../../../assets/images/img_no_internet_connection.png') as ImageSourcePropType,
  img_server_error_ilistrator: require('../../../../assets/images/img_server_error_ilistrator.png') as ImageSourcePropType,
  img_splash_background: require('../../../../assets/images/img_splash_background.png') as ImageSourcePropType,
  img_statistic_background: require('../../../../assets/images/img_statistic_background.png') as ImageSourcePropType,
  img_about_background: require('../../../../assets/images/img_about_background.jpg') as ImageSourcePropType,
  img_dark_background_splash: require('../../../../assets/images/img_dark_background_splash.jpg') as ImageSourcePropType,
  img_more_background: require('../../../../assets/images/img_more_background.jpg') as ImageSourcePropType,
} as const;

/** The animations of "assets/animation/" (Lottie JSON). */
export const AssetAnimations = {
  sun_checkin: require('../../../../assets/animation/sun_checkin.json') as object,
} as const;
