/*
 * Shows an info icon and one line of text on a grey strip, joining the translated lead-in to the
 * date it is given. Sizes and gaps go through the screen scaler, while the colours are fixed
 * whatever the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../resources/app_colors';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { KitIcons } from './kit_icons';

/**
 * The trailing space separates the lead-in from the date, and it is part of the translation key.
 */
export const LAST_UPDATE_TEXT = 'تم تحديث البيانات في تاريخ ';
const BANNER_GREY = '#9E9E9E';

/** The grey strip telling when a cached list was fetched. */
export function LastUpdateBanner({ lastUpdate }: { lastUpdate: string }) {
  // `lastUpdate` is appended untouched, so the caller formats it.
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.strip, { paddingHorizontal: su.w(16), paddingVertical: su.h(8) }]}>
      <KitIcons.infoOutline size={su.r(20)} color={AppColors.white} />
      <Text style={[theme.textTheme.bodyMedium, styles.text, { marginStart: su.w(8) }]}>
        {`${t(LAST_UPDATE_TEXT)}${lastUpdate}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: BANNER_GREY, alignSelf: 'stretch' },
  text: { color: AppColors.white, flexShrink: 1 },
});
