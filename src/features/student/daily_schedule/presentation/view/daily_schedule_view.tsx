/*
 * Shows the timetable screen: a switch of three labels above the view it selects. The view model
 * comes from the service locator, starts loading through getSemesters when the hook reports it
 * ready, and is shared through ViewModelScope, where the child widgets find it. LoadContent gets
 * the same model, the body to show and a retry that runs the same load again. A tap goes to
 * setIndex, and currentIndex then decides both the marked label and the view drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { LoadContent } from '@/core/presentation/view/load_content';
import { TabBarItem } from '@/core/presentation/widget/tab_bar_item';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel, ViewModelScope } from '@/core/viewmodel/use_view_model';
import { DailyScheduleViewModel, TimetableView } from '../viewmodel/daily_schedule_view_model';
import { AllCoursesWidget } from '../widget/all_courses_widget';
import { DailyCouresPageviewWidget } from '../widget/daily_coures_pageview_widget';
import { WeeklyCourseWidget } from '../widget/weekly_course_widget';

/**
 * The position of a label is its meaning: the tapped index is matched against TimetableView, so
 * index 1 has to stay the weekly label. Reorder both together.
 */
export const VIEW_LABELS = ['عرض يومي', 'عرض أسبوعي', 'عرض الكل'] as const;

function SelectedView({ index }: { index: number }) {
  switch (index) {
    case TimetableView.daily:
      return <DailyCouresPageviewWidget />;
    case TimetableView.weekly:
      return <WeeklyCourseWidget />;
    case TimetableView.all:
      return <AllCoursesWidget />;
    default:
      // An index outside 0 to 2 leaves the area under the switch empty instead of throwing.
      return <View />;
  }
}

function BodyContent({ viewModel }: { viewModel: DailyScheduleViewModel }) {
  const su = useScreenUtil();
  return (
    <View style={styles.fill}>
      <View style={{ paddingHorizontal: su.w(16), paddingTop: su.h(8) }}>
        <TabBarItem labels={VIEW_LABELS} selectedIndex={viewModel.currentIndex} onTap={(index) => viewModel.setIndex(index)} />
      </View>
      <SelectedView index={viewModel.currentIndex} />
    </View>
  );
}

/** The student's timetable (tab 2): by day, by week or in full, loaded at every visit. */
export function DailyScheduleView() {
  // The hook is told not to dispose of the model on unmount, as the model is obtained from the
  // locator.
  const viewModel = useViewModel(() => sl.get(DailyScheduleViewModel), {
    onReady: (model) => void model.getSemesters(),
    disposeOnUnmount: false,
  });
  const theme = useAppTheme();
  return (
    <ViewModelScope viewModel={viewModel}>
      <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <LoadContent
          viewModel={viewModel}
          retry={() => void viewModel.getSemesters()}
          content={() => <BodyContent viewModel={viewModel} />}
        />
      </SafeAreaView>
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
