/*
 * Draws the white-label pieces of a report: a card, a hairline between its sections, and a row of
 * labelled values. The card takes any children, so the divider and columns are placed inside it by
 * the caller. Colours and text styles come from the theme on render, while fixed layout sits in
 * the style sheet. Nothing here holds state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

/** A full-width card on the theme's background colour. */
export function ReportCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.background, borderRadius: su.r(12), padding: su.r(12) }]}>
      {children}
    </View>
  );
}

export function CardDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} />;
}

export interface LabelledValue {
  /** A string-table key. */
  label: string;
  /**
   * Shown as given, without a table lookup, so the caller formats it first.
   */
  value: string;
}

/** Columns of equal width, each its label above its value, both centred. */
export function LabelledColumns({ columns }: { columns: readonly LabelledValue[] }) {
  // The label doubles as the React key, so two columns in one row must not share a label. An empty
  // list draws an empty row.
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.columns}>
      {columns.map((column) => (
        <View key={column.label} style={styles.column}>
          <Text style={[theme.textTheme.bodySmall, styles.centred]}>{t(column.label)}</Text>
          <Text style={[theme.textTheme.bodyMedium, styles.centred, styles.bold]}>{column.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', elevation: 1, boxShadow: '0px 1px 4px #0000001A' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
