/*
 * Lays out lectures as a three-column table inside its own scroll view. The list component draws
 * the header and then either the empty text or one `Row` per lecture, with dividers between them.
 * Header and rows share the same `cell` style, which is what keeps the columns lined up. Dates and
 * weekdays are shown exactly as given, whereas the headings and the empty text go through
 * translation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgPictures } from '../resources/assets_icons';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { Divider } from './divider';

/**
 * These are translation keys as well as the Arabic wording, so editing one also changes the key
 * that is looked up.
 */
export const LectureListTexts = { day: 'اليوم', date: 'التاريخ', record: 'سجل الحضور' } as const;

/** One lecture as a row shows it: its weekday and date already written for display. */
export interface LectureRow {
  readonly day: string;
  readonly date: string;
  /** The attend or absence mark; none when the server does not say. */
  readonly isAttended?: boolean;
}

/**
 * Fixed, unlike the row's font size, which goes through the screen scaler.
 */
const ICON_SIZE = 20;

function Row({ lecture }: { lecture: LectureRow }) {
  const su = useScreenUtil();
  const theme = useAppTheme();
  const text = [styles.cell, { fontSize: su.sp(10), color: theme.colors.text }];
  // Three cases: true gives the attend mark, false the absence mark, and undefined an empty cell
  // that still holds its column. The comparison is with undefined alone, so a null would be drawn
  // as an absence; map it to undefined first.
  const Mark = lecture.isAttended === undefined ? null : lecture.isAttended ? SvgPictures.ic_attend : SvgPictures.ic_absence;
  return (
    <View style={styles.row} testID="lecture-row">
      <Text style={text}>{lecture.day}</Text>
      <Text style={text}>{lecture.date}</Text>
      <View style={styles.cell}>{Mark ? <Mark width={ICON_SIZE} /> : null}</View>
    </View>
  );
}

/** A student's lectures in a section under the header "اليوم", "التاريخ", "سجل الحضور"; `emptyText` when there are none. */
export function LectureAttendanceList({ lectures, emptyText }: { lectures: readonly LectureRow[]; emptyText: string }) {
  // Every lecture is rendered at once, with its position as key. That suits rows that hold no
  // state of their own.
  const { t } = useTranslation();
  const theme = useAppTheme();
  const headerText = [theme.textTheme.titleSmall, styles.cell, styles.headerText];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={headerText}>{t(LectureListTexts.day)}</Text>
        <Text style={headerText}>{t(LectureListTexts.date)}</Text>
        <Text style={headerText}>{t(LectureListTexts.record)}</Text>
      </View>
      {lectures.length === 0 ? (
        <Text style={[theme.textTheme.bodyLarge, styles.none]}>{t(emptyText)}</Text>
      ) : (
        lectures.map((lecture, index) => (
          <View key={index}>
            {index > 0 ? <Divider spacing={0} /> : null}
            <Row lecture={lecture} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * `cell` has `flex: 1`, so each column takes a third of the width. It serves both texts and the
 * mark's view: `textAlign` centres the former, `alignItems` the latter.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { flexDirection: 'row', backgroundColor: '#FAFAFA', paddingVertical: 24 },
  headerText: { color: '#303030' },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  none: { marginTop: 24, textAlign: 'center' },
});
