/*
 * Supplies the look of two parts of the profile: a component that lays out the hour figures in
 * equal columns, and a function that builds the style settings for the rows below them. Both show
 * values as given, so any masking must be done before the items arrive. Scaling and theme are read
 * from hooks in the component but passed as arguments to the function, which can therefore be
 * called outside a render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil, type ScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import type { AppThemeData } from '@/core/presentation/resources/theme_style';
import type { ProfileRow, ProfileRowsLook } from '@/core/presentation/widget/profile_rows';

// Grey at 0.09.
export const ODD_ROW_BACKGROUND = '#9E9E9E17';

/** The three hour figures side by side, split by thin lines. */
export function HoursInfo({ items }: { items: readonly ProfileRow[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // A divider goes before every item but the first, so three items get two. The label is the React
  // key, so labels must differ within one list.
  return (
    <View style={[styles.hours, { paddingVertical: su.h(12) }]}>
      {items.map((item, index) => (
        <React.Fragment key={item.label}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} /> : null}
          <View style={styles.hourItem}>
            <Text style={[theme.textTheme.bodySmall, styles.centred]}>{t(item.label)}</Text>
            <Text style={[theme.textTheme.titleMedium, styles.centred, { color: theme.colors.text }]}>{item.value}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The profile rows, grey on every second one. */
export const majorRowsLook = (su: ScreenUtil, theme: AppThemeData): ProfileRowsLook => ({
  row: { gap: 8, paddingVertical: 10, paddingHorizontal: su.w(16), minHeight: su.h(44) },
  evenBackground: theme.colors.background,
  oddBackground: ODD_ROW_BACKGROUND,
  valueRole: 'bodyMedium',
  breaksAnywhere: true,
  copyIconSide: 20,
});

/**
 * The divider has no height of its own: `stretch` on the row makes it as tall as the tallest item.
 */
const styles = StyleSheet.create({
  hours: { flexDirection: 'row', alignItems: 'stretch' },
  hourItem: { flex: 1, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth * 2 },
  centred: { textAlign: 'center' },
});
