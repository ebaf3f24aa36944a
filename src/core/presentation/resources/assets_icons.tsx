/*
 * Turns a table of bundled SVG files into React components, one for each table entry. When the
 * module loads, each entry passes through `svgPicture`, which binds the file's source and name
 * into a component. On render that component fills in default sizes and hands everything to
 * `PlainPicture`, together with the inline markup found under the same name in `SVG_MARKUP`. The
 * table's keys therefore serve as component name, test ID and markup key at once.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';
import { PlainPicture } from '../widget/plain_picture';
import { SVG_MARKUP } from './svg_markup';

/**
 * The paths are written out in full because React Native's bundler resolves `require` at build
 * time and needs literal texts. A key must equal its file's base name, since the inline markup is
 * looked up by it. A new entry extends `SvgPictureName` and `SvgPictures` by itself.
 */
const SVG_FILES = {
  ic_absence: require('../../../../assets/icons/ic_absence.svg'),
  ic_add_holiday: require('../../../../assets/icons/ic_add_holiday.svg'),
  ic_attend: require('../../../../assets/icons/ic_attend.svg'),
  ic_attendance_report: require('../../../../assets/icons/ic_attendance_report.svg'),
  ic_bell: require('../../../../assets/icons/ic_bell.svg'),
  ic_bell_green: require('../../../../assets/icons/ic_bell_green.svg'),
  ic_bottom_bar_exam_selected: require('../../../../assets/icons/ic_bottom_bar_exam_selected.svg'),
  ic_bottom_bar_exam_unselected: require('../../../../assets/icons/ic_bottom_bar_exam_unselected.svg'),
  ic_bottom_bar_home_selected: require('../../../../assets/icons/ic_bottom_bar_home_selected.svg'),
  ic_bottom_bar_home_unselected: require('../../../../assets/icons/ic_bottom_bar_home_unselected.svg'),
  ic_bottom_bar_more_selected: require('../../../../assets/icons/ic_bottom_bar_more_selected.svg'),
  ic_bottom_bar_more_unselected: require('../../../../assets/icons/ic_bottom_bar_more_unselected.svg'),
  ic_bottom_bar_profile_selected: require('../../../../assets/icons/ic_bottom_bar_profile_selected.svg'),
  ic_bottom_bar_profile_unselected: require('../../../../assets/icons/ic_bottom_bar_profile_unselected.svg'),
  ic_bottom_bar_schadual_selected: require('../../../../assets/icons/ic_bottom_bar_schadual_selected.svg'),
  ic_bottom_bar_schadual_unselected: require('../../../../assets/icons/ic_bottom_bar_schadual_unselected.svg'),
  ic_calendar: require('../../../../assets/icons/ic_calendar.svg'),
  ic_check_selected: require('../../../../assets/icons/ic_check_selected.svg'),
  ic_check_unselected: require('../../../../assets/icons/ic_check_unselected.svg'),
  ic_copy: require('../../../../assets/icons/ic_copy.svg'),
  ic_eye_close: require('../../../../assets/icons/ic_eye_close.svg'),
  ic_facebook: require('../../../../assets/icons/ic_facebook.svg'),
  ic_instagram: require('../../../../assets/icons/ic_instagram.svg'),
  ic_leave_tracker: require('../../../../assets/icons/ic_leave_tracker.svg'),
  ic_lock_door: require('../../../../assets/icons/ic_lock_door.svg'),
  ic_logout: require('../../../../assets/icons/ic_logout.svg'),
  ic_more_about: require('../../../../assets/icons/ic_more_about.svg'),
  ic_more_acadamic_calender: require('../../../../assets/icons/ic_more_acadamic_calender.svg'),
  ic_more_contact_us: require('../../../../assets/icons/ic_more_contact_us.svg'),
  ic_more_finance: require('../../../../assets/icons/ic_more_finance.svg'),
  ic_more_transcript: require('../../../../assets/icons/ic_more_transcript.svg'),
  ic_qr: require('../../../../assets/icons/ic_qr.svg'),
  ic_room: require('../../../../assets/icons/ic_room.svg'),
  ic_textfield_collage_identity: require('../../../../assets/icons/ic_textfield_collage_identity.svg'),
  ic_textfield_lock: require('../../../../assets/icons/ic_textfield_lock.svg'),
  ic_time: require('../../../../assets/icons/ic_time.svg'),
  ic_twitter: require('../../../../assets/icons/ic_twitter.svg'),
  ic_whatsup: require('../../../../assets/icons/ic_whatsup.svg'),
  ic_youtube: require('../../../../assets/icons/ic_youtube.svg'),
  img_contact_us_ilistrator: require('../../../../assets/images/img_contact_us_ilistrator.svg'),
  img_dark_splash_logo: require('../../../../assets/images/img_dark_splash_logo.svg'),
  img_qr_frame: require('../../../../assets/images/img_qr_frame.svg'),
  img_splash_logo: require('../../../../assets/images/img_splash_logo.svg'),
} as const;

export type SvgPictureName = keyof typeof SVG_FILES;

export interface SvgPictureProps {
  width?: number;
  height?: number;
  /** Paints every opaque pixel of the picture in this colour. */
  tintColor?: string;
  /**
   * Applied after `width` and `height`, so a size given here wins over both.
   */
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says for a picture that means something on its own; left out, it is decoration and skipped. */
  accessibilityLabel?: string;
}

/**
 * Side length in layout units for a picture that is given no size; it is not read from the SVG
 * file.
 */
const NATURAL_SIZE = 24;

/**
 * Must run outside rendering, as it does here: each call creates a new component type, and React
 * would remount a picture whose type changed between renders.
 */
function svgPicture(name: SvgPictureName, source: ImageSourcePropType): React.ComponentType<SvgPictureProps> {
  // `height` falls back to the resolved `width`, so `width` has to be destructured first. A width
  // of 40 alone gives 40 x 40, a height of 30 alone gives 24 x 30, and neither gives 24 x 24.
  function Picture({ width = NATURAL_SIZE, height = width, tintColor, style, accessibilityLabel }: SvgPictureProps) {
    // `markup` is undefined for a name the table lacks, which is the case for all names on the
    // phones, where the table is empty; `source` is passed either way.
    return (
      <PlainPicture
        source={source}
        style={[{ width, height }, style]}
        tintColor={tintColor}
        contentFit="contain"
        accessibilityLabel={accessibilityLabel}
        testID={name}
        markup={SVG_MARKUP[name]}
      />
    );
  }
  // Without this, developer tools would show all these components as "Picture".
  Picture.displayName = name;
  return Picture;
}

/** One picture per SVG file of "assets/icons/" and "assets/images/", named after the file: `<SvgPictures.ic_logout />`. */
export const SvgPictures = Object.fromEntries(
  Object.entries(SVG_FILES).map(([name, source]) => [name, svgPicture(name as SvgPictureName, source)]),
) as Record<SvgPictureName, React.ComponentType<SvgPictureProps>>;
