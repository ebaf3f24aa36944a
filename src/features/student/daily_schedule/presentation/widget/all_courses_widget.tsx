/*
 * Draws the full list of courses as cards, taking the courses from the nearest
 * DailyScheduleViewModel. Each card lists the meetings of its course, and each meeting asks the
 * view model for its own conflicts, so the warning belongs to a meeting and not to the card. The
 * detail button hands the course back to the view model, which does the navigation.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { usePageBottomInset } from '@/core/presentation/resources/page_insets';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { DetailButton } from '@/core/presentation/widget/detail_button';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import type { Course } from '../../domain/entities/course';
import { dayTime, type Day } from '../../domain/entities/day';
import { DailyScheduleViewModel } from '../viewmodel/daily_schedule_view_model';
import { CONFLICT_COLOR, ConflictWarning, CourseTitle, Divider, MeetingLine, meetingConflictText } from './course_card_parts';
import { DAY_TITLES } from './pager_tab_strip';

/**
 * The last title of the day strip, reused so that the card and the strip name this case with the
 * same translation key. It depends on the position in DAY_TITLES.
 */
const WITHOUT_MEETING = DAY_TITLES[6];

function MeetingBlock({ course, day }: { course: Course; day: Day }) {
  const viewModel = useNearestViewModel(DailyScheduleViewModel);
  // Only this one meeting is passed on, so a course with two meetings can show one in the conflict
  // colour and the other plain.
  const conflicts = viewModel.haveConflicts(course, day).length > 0;
  // The day is put before the time here because these cards are not grouped by day. A missing day
  // name leaves the part before the bar blank.
  return (
    <View testID={conflicts ? 'conflicting-meeting' : 'meeting'}>
      {conflicts ? <ConflictWarning text={meetingConflictText(day)} /> : null}
      <MeetingLine
        day={day}
        time={`${day.dayOfWeek ?? ''} | ${dayTime(day)}`}
        color={conflicts ? CONFLICT_COLOR : undefined}
      />
    </View>
  );
}

function AllCourseCard({ course }: { course: Course }) {
  const viewModel = useNearestViewModel(DailyScheduleViewModel);
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Missing days and an empty list are treated alike: both show the text for a course without a
  // meeting.
  const days = course.days ?? [];
  return (
    <View style={[BoxDecorations.card, { backgroundColor: theme.colors.background, padding: su.r(12) }]} testID="all-course-card">
      <CourseTitle course={course} section={course.branchNo} />
      <Divider />
      <View style={styles.meetingsRow}>
        <View style={styles.fill}>
          {days.length === 0 ? (
            <Text style={theme.textTheme.bodySmall}>{t(WITHOUT_MEETING)}</Text>
          ) : (
            days.map((day, index) => <MeetingBlock key={index} course={course} day={day} />)
          )}
        </View>
        <DetailButton onTap={() => viewModel.toCourseDetails(course)} />
      </View>
    </View>
  );
}

/** The all view: every course once, in the server's order, each meeting checked against every other course. */
export function AllCoursesWidget() {
  const viewModel = useNearestViewModel(DailyScheduleViewModel);
  const su = useScreenUtil();
  const bottomInset = usePageBottomInset();
  // The index ends each key, so two entries with the same subNo and branchNo still get different
  // keys: subNo 12, branchNo 3 gives 12-3-0 in first place and 12-3-1 in second.
  return (
    <FlatList
      data={viewModel.allCourses}
      keyExtractor={(course, index) => `${course.subNo}-${course.branchNo}-${index}`}
      renderItem={({ item }) => <AllCourseCard course={item} />}
      ItemSeparatorComponent={() => <View style={{ height: su.h(12) }} />}
      contentContainerStyle={{ padding: su.w(16), paddingBottom: su.h(16) + bottomInset }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  meetingsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
