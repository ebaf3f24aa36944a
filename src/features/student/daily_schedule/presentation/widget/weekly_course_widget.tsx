/*
 * Draws the week as a two-column table: a header row, then a row per day with the day's name on
 * one side and its courses on the other. The courses of each row come from the view model's
 * courseByDay and are handed down to the items, which need the whole day to detect an overlap. A
 * day without courses is filled with a colour and shows the break picture. The header and the rows
 * share the same cell styles, which keeps the columns aligned.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { withOpacity } from '@/core/presentation/resources/color_math';
import { usePageBottomInset } from '@/core/presentation/resources/page_insets';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { DetailButton } from '@/core/presentation/widget/detail_button';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import type { Course } from '../../domain/entities/course';
import { WEEKDAYS, WeekValue, firstMeetingConflicts } from '../../domain/entities/timetable_rules';
import { DailyScheduleViewModel } from '../viewmodel/daily_schedule_view_model';
import { CourseTitle, DayConflictWarning, MeetingLine } from './course_card_parts';
import { BreakPicture } from './daily_course_widget';
import { DAY_TITLES } from './pager_tab_strip';

/**
 * The section text ends in a blank on purpose: the section number is appended directly after its
 * translation. The blank is part of the translation key too, so trimming it would change the
 * lookup.
 */
export const WeeklyTexts = { day: 'اليوم', lectures: 'المحاضرات', section: 'شعبة ' } as const;

/** Material's light-blue accent, the fill of a day without lectures. */
const FREE_DAY_FILL = withOpacity('#40C4FF', 0.9);

function WeeklyCourseItem({ course, dayCourses }: { course: Course; dayCourses: readonly Course[] }) {
  const viewModel = useNearestViewModel(DailyScheduleViewModel);
  const { t } = useTranslation();
  const su = useScreenUtil();
  // An empty branchNo gives an empty section, so the word for section never stands there without a
  // number. With branchNo 2 the text is the translated word followed by 2.
  const section = course.branchNo === '' ? '' : `${t(WeeklyTexts.section)}${course.branchNo}`;
  // The conflict check uses the day's list, not all loaded courses, so the warning concerns this
  // row only.
  return (
    <View style={{ padding: su.r(8) }} testID="week-course-item">
      <CourseTitle course={course} section={section} />
      {firstMeetingConflicts(dayCourses, course).length > 0 ? <DayConflictWarning /> : null}
      <View style={[styles.meetingsRow, { marginTop: su.h(4) }]}>
        <View style={styles.fill}>
          {(course.days ?? []).map((day, index) => (
            <MeetingLine key={index} day={day} />
          ))}
        </View>
        <DetailButton onTap={() => viewModel.toCourseDetails(course)} fontSize={su.sp(12)} />
      </View>
    </View>
  );
}

function DayRow({ day, courses }: { day: WeekValue; courses: readonly Course[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Being free is decided by the list alone and changes three things together: the fill, the white
  // day name and the picture in place of the courses.
  const isFree = courses.length === 0;
  // The same fill goes to both cells, so a free day reads as one coloured band across the table.
  const fill = isFree ? { backgroundColor: FREE_DAY_FILL } : undefined;
  // Day values count from 1 and the titles from 0, hence the subtraction: 1 gives the first title,
  // Saturday, and 7 gives the last, for courses without a meeting. The separator is drawn from the
  // second course on, so three courses get two lines.
  return (
    <View style={styles.row} testID={`week-row-${day}`}>
      <View style={[styles.dayCell, styles.centre, fill]}>
        <Text style={[theme.textTheme.bodyMedium, styles.bold, isFree && styles.white]}>{t(DAY_TITLES[day - 1])}</Text>
      </View>
      <View style={[styles.lectureCell, fill]}>
        {isFree ? (
          <View style={{ paddingVertical: su.h(8) }}>
            <BreakPicture />
          </View>
        ) : (
          courses.map((course, index) => (
            <View key={index}>
              {index > 0 ? <View style={[styles.line, { backgroundColor: theme.colors.disabled }]} /> : null}
              <WeeklyCourseItem course={course} dayCourses={courses} />
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/** The weekly view: one table row per weekday, and one for the courses without a meeting when there are. */
export function WeeklyCourseWidget() {
  const viewModel = useNearestViewModel(DailyScheduleViewModel);
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const bottomInset = usePageBottomInset();
  // The extra row is added under the same rule that courseByDay uses to fill it, so it has at
  // least one course and is not drawn as a free day.
  const days = viewModel.isCoursesHaveNoDate ? [...WEEKDAYS, WeekValue.withoutDay] : WEEKDAYS;
  const header = [theme.textTheme.bodyMedium, styles.bold, styles.white];
  // A plain ScrollView renders all rows at once, each as tall as its courses need.
  return (
    <ScrollView contentContainerStyle={{ margin: su.w(16), paddingBottom: su.h(16) + bottomInset }}>
      <View style={[styles.row, { backgroundColor: theme.colors.primary, paddingVertical: su.h(10) }]}>
        <Text style={[header, styles.dayCell, styles.centredText]}>{t(WeeklyTexts.day)}</Text>
        <Text style={[header, styles.lectureCell, styles.centredText]}>{t(WeeklyTexts.lectures)}</Text>
      </View>
      {days.map((day) => (
        <View key={day}>
          <View style={[styles.line, { backgroundColor: theme.colors.disabled }]} />
          <DayRow day={day} courses={viewModel.courseByDay(day)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The flex values 1 and 4 give the day a fifth of the width: at 300 wide, 60 for the day and 240
 * for the lectures. Stretching the row makes the day cell, and so its fill, as tall as the
 * lectures beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  dayCell: { flex: 1 },
  lectureCell: { flex: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  white: { color: AppColors.white },
  line: { height: StyleSheet.hairlineWidth },
  meetingsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
