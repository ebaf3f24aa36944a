/*
 * Lays the week out as a table with a narrow day column beside a wide column of lectures. The view
 * model is asked for one day at a time, and the answer decides whether that row shows a break
 * picture or stacks its lectures. A details press travels from the lecture through the row to the
 * view model, which opens the whole section.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { withOpacity } from '@/core/presentation/resources/color_math';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { Divider } from '@/core/presentation/widget/divider';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import type { Course } from '../../domain/entities/course';
import { WEEK_DAYS } from '../../domain/entities/week_value';
import { TeacherTableViewModel } from '../viewmodel/teacher_table_view_model';
import { DetailButton } from './detail_button';
import { LectureTexts, TimeRoomLine } from './lecture_parts';
import { LIST_BOTTOM_SPACE } from './list_space';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * These texts double as translation keys, so a change here must be matched wherever their
 * translations are kept.
 */
export const WeeklyTexts = { day: 'اليوم', lectures: 'المحاضرات' } as const;

/** Material Light Blue A200, the mark of a day without lectures. */
const FREE_DAY_COLOR = withOpacity('#40C4FF', 0.9);
/**
 * Passed through the screen scaling wherever it is used, so the table's texts and its details
 * button keep one common size.
 */
const FONT = 12;
// Saturday to Thursday: the table never has a row for lectures without a day.
const TABLE_DAYS = WEEK_DAYS.slice(0, 6);

function WeeklyLecture({ course, onDetails }: { course: Course; onDetails: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // The size comes second so that it replaces the one in the theme's style.
  const small = [theme.textTheme.bodySmall, { fontSize: su.sp(FONT) }];
  // The section word and the number are joined without a separator, since the word already ends in
  // a space. A missing branch leaves the word standing alone. The details button is given the
  // table's font size, unlike in the other lists, where it keeps its style's own.
  return (
    <View style={styles.lecture}>
      <Text style={[theme.textTheme.titleMedium, { fontSize: su.sp(FONT) }]}>{course.subjectName ?? ''}</Text>
      <View style={styles.spread}>
        <Text style={small}>{course.subjectNo ?? ''}</Text>
        <Text style={small}>{`${t(LectureTexts.section)}${course.branchNo ?? ''}`}</Text>
      </View>
      <View style={styles.spread}>
        <View style={styles.flex}>
          <TimeRoomLine time={course.trTime ?? ''} room={course.roomNo ?? ''} />
        </View>
        <DetailButton text={LectureTexts.details} onTap={onDetails} fontSize={su.sp(FONT)} />
      </View>
    </View>
  );
}

/**
 * Expects the lectures of a single day, already in the order to show. The callback takes the
 * course, so one function serves the whole row and each lecture binds itself to it.
 */
function DayRow({ name, lectures, onDetails }: { name: string; lectures: Course[]; onDetails: (course: Course) => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const free = lectures.length === 0;
  // One style for both cells, so a free day is coloured across its full width.
  const cell = { backgroundColor: free ? FREE_DAY_COLOR : theme.colors.background };
  // The test id is set only on free rows, so they can be found without relying on colour or
  // picture. Width and height of the picture both use the height scaling, which keeps it square.
  // Lectures are keyed by position because a section may occur twice in one day, and a divider
  // comes before each one except the first.
  return (
    <View style={styles.row} testID={free ? 'free-day' : undefined}>
      <View style={[styles.dayCell, cell]}>
        <Text style={[theme.textTheme.bodySmall, styles.centred, free && styles.white]}>{t(name)}</Text>
      </View>
      <View style={[styles.lecturesCell, cell, free && styles.centredCell]}>
        {free ? (
          <Image source={AssetImages.img_break} style={{ height: su.h(42), width: su.h(42) }} resizeMode="contain" accessibilityIgnoresInvertColors {...DECORATIVE_PICTURE} />
        ) : (
          lectures.map((course, index) => (
            <View key={index}>
              {index > 0 ? <Divider spacing={0} /> : null}
              <WeeklyLecture course={course} onDetails={() => onDetails(course)} />
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/** The week as a table: one row per day from Saturday to Thursday, its lectures in time order. */
export function WeeklyCourseWidget() {
  const { t } = useTranslation();
  const viewModel = useNearestViewModel(TeacherTableViewModel);
  const theme = useAppTheme();
  // The colour follows the theme's title style so that the header text is white on the primary
  // colour.
  const header = [theme.textTheme.titleSmall, styles.white, styles.bold, styles.centred];
  // Dividers are drawn before every row but the first, so six days get five. A day without
  // lectures still gets its row, which keeps the table the same six rows whatever the timetable
  // holds.
  return (
    <ScrollView contentContainerStyle={styles.table}>
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <Text style={[header, styles.dayCellWidth]}>{t(WeeklyTexts.day)}</Text>
        <Text style={[header, styles.flex]}>{t(WeeklyTexts.lectures)}</Text>
      </View>
      {TABLE_DAYS.map((day, position) => (
        <View key={day.value}>
          {position > 0 ? <Divider spacing={0} /> : null}
          <DayRow name={day.name} lectures={viewModel.courseByDay(day.value)} onDetails={(course) => viewModel.toCourseDetails(course)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The header's day column and the day cells must keep the same width of 20%, or the headings no
 * longer stand over their columns. Stretching the row makes the day cell as tall as its lectures,
 * so its background fills the full height; the minimum of 56 keeps a free or short day from
 * collapsing.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: LIST_BOTTOM_SPACE },
  header: { flexDirection: 'row', paddingVertical: 10, borderTopStartRadius: 8, borderTopEndRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  dayCell: { width: '20%', justifyContent: 'center', paddingVertical: 8 },
  dayCellWidth: { width: '20%' },
  lecturesCell: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 8, paddingVertical: 4, minHeight: 56 },
  centredCell: { alignItems: 'center' },
  lecture: { paddingVertical: 6, gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
});
