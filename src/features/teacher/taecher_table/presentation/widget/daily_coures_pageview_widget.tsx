import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTabController } from '@/core/presentation/widget/tab_controller';
import { TabPager } from '@/core/presentation/widget/tab_pager';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { WEEK_DAYS } from '../../domain/entities/week_value';
import { TeacherTableViewModel } from '../viewmodel/teacher_table_view_model';
import { DailyCourseWidget } from './daily_course_widget';
import { PagerTabStrip } from './pager_tab_strip';

// Saturday to Thursday; lectures without a day have no page.
const PAGE_DAYS = WEEK_DAYS.slice(0, 6);

/** One swipeable page per week day, Saturday first, under the strip of day names. */
export function DailyCouresPageviewWidget() {
  const viewModel = useNearestViewModel(TeacherTableViewModel);
  const pages = PAGE_DAYS.map((day) => (
    <DailyCourseWidget key={day.value} courses={viewModel.courseByDay(day.value)} onDetails={(course) => viewModel.toCourseDetails(course)} />
  ));
  return (
    <DefaultTabController length={pages.length}>
      <View style={styles.fill}>
        <PagerTabStrip />
        <TabPager pages={pages} />
      </View>
    </DefaultTabController>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
