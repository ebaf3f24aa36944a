/*
 * Joins the strip of day titles and the swipeable pages through one tab controller, so both follow
 * the same selected index. Each page gets its courses from the view model.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTabController } from '@/core/presentation/widget/tab_controller';
import { TabPager } from '@/core/presentation/widget/tab_pager';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { WEEKDAYS, WeekValue } from '../../domain/entities/timetable_rules';
import { DailyScheduleViewModel } from '../viewmodel/daily_schedule_view_model';
import { DailyCourseWidget } from './daily_course_widget';
import { PagerTabStrip } from './pager_tab_strip';

/** The daily view: one page per weekday, Saturday first, and "بدون موعد" when some course has no meeting. */
export function DailyCouresPageviewWidget() {
  const viewModel = useNearestViewModel(DailyScheduleViewModel);
  // The value without a day has to come last: the strip takes its titles from the front of
  // DAY_TITLES, as many as the controller's length, and page and title match by position alone.
  const days = viewModel.isCoursesHaveNoDate ? [...WEEKDAYS, WeekValue.withoutDay] : WEEKDAYS;
  const controller = useTabController(days.length);
  const pages = days.map((day) => <DailyCourseWidget key={day} courses={viewModel.courseByDay(day)} />);
  return (
    <View style={styles.fill}>
      <PagerTabStrip controller={controller} />
      <TabPager pages={pages} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
