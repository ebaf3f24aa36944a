/*
 * Draws a pair of labelled date pickers in one row. The dates live with the caller: they come in
 * as props, a pick goes out through `onFrom` or `onTo`, and the new day appears once the caller
 * renders again with it. Nothing here loads data or compares the two dates.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { CalendarTextField, CalendarTextFieldType } from '@/core/presentation/widget/calendar_text_field';

/**
 * The default labels are also translation keys, since `DateField` passes its label through `t`.
 */
export const DATE_FROM_LABEL = 'من';
export const DATE_TO_LABEL = 'الى';

interface DateFieldProps {
  label: string;
  date: Date;
  onPicked: (date: Date) => void;
}

function DateField({ label, date, onPicked }: DateFieldProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={styles.half}>
      <Text style={[theme.textTheme.bodySmall, { marginBottom: su.h(4) }]}>{t(label)}</Text>
      <CalendarTextField
        label={label}
        icon={<SvgPictures.ic_calendar width={su.r(20)} tintColor={theme.colors.text} />}
        type={CalendarTextFieldType.date}
        date={date}
        onChanged={onPicked}
      />
    </View>
  );
}

interface DatePairFieldsProps {
  from: Date;
  to: Date;
  /**
   * Each callback gets only its own date, so a check that needs both, such as first day not after
   * last, belongs to the caller.
   */
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  fromLabel?: string;
  toLabel?: string;
}

/** Two date fields side by side, each its label above it; a pick only stores the day. */
export function DatePairFields({ from, to, onFrom, onTo, fromLabel = DATE_FROM_LABEL, toLabel = DATE_TO_LABEL }: DatePairFieldsProps) {
  const su = useScreenUtil();
  return (
    <View style={[styles.row, { gap: su.w(12) }]}>
      <DateField label={fromLabel} date={from} onPicked={onFrom} />
      <DateField label={toLabel} date={to} onPicked={onTo} />
    </View>
  );
}

/**
 * `half` gives both fields the same flex, so they share the width left after the gap equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
