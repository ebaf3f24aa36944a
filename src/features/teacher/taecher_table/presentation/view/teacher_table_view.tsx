/*
 * Shows the timetable screen in one of three states: a spinner while loading, an error panel with
 * a retry, or a tab bar above the chosen content. The view model holds the tab index and the load
 * state, and loading starts as soon as it is ready. The content widgets get no props; the
 * surrounding ViewModelScope gives them access to the same model.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { errorContent } from '@/core/presentation/view/error_content';
import { TabBarItem } from '@/core/presentation/widget/tab_bar_item';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel, ViewModelScope } from '@/core/viewmodel/use_view_model';
import { TeacherTableViewModel } from '../viewmodel/teacher_table_view_model';
import { AllCoursesWidget } from '../widget/all_courses_widget';
import { DailyCouresPageviewWidget } from '../widget/daily_coures_pageview_widget';
import { WeeklyCourseWidget } from '../widget/weekly_course_widget';

export const TeacherTableTexts = { all: 'عرض الكل', weekly: 'عرض أسبوعي', daily: 'عرض يومي' } as const;

const TABS = [TeacherTableTexts.all, TeacherTableTexts.weekly, TeacherTableTexts.daily];
/**
 * Runs parallel to TABS: index 1 is the weekly label there and the weekly widget here. A tab added
 * or moved in one list must be added or moved in the other.
 */
const CONTENT = [AllCoursesWidget, WeeklyCourseWidget, DailyCouresPageviewWidget];

/** The teacher's timetable: every section, the week as a table, or one page per day. */
export function TeacherTableView() {
  const viewModel = useViewModel(() => sl.get(TeacherTableViewModel), {
    onReady: (model) => void model.startGetTeacherTable(),
  });
  // The early returns come after the hook, because React needs the same hooks to run on each
  // render.
  if (viewModel.isBusy) return <ActivityIndicator style={styles.page} />;
  if (viewModel.hasError) return errorContent(viewModel, () => void viewModel.startGetTeacherTable());
  // An index outside the list gives undefined, which the check further down turns into an empty
  // page.
  const Content = CONTENT[viewModel.currentIndex];
  return (
    <ViewModelScope viewModel={viewModel}>
      <View style={styles.page}>
        <View style={styles.tabs}>
          <TabBarItem labels={TABS} selectedIndex={viewModel.currentIndex} onTap={(index) => viewModel.setIndex(index)} />
        </View>
        <View style={styles.page}>{Content ? <Content /> : null}</View>
      </View>
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingTop: 8 },
});
