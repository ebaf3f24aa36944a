/*
 * Shows one timetable section as a fixed header above a body that changes with the selected tab.
 * The route argument is handed to a view model from the service locator, which fills the header at
 * once and starts the three loads. ViewModelScope then offers that same model to the tab widgets,
 * which find it themselves instead of receiving props. A tap on the tab bar sets the model's
 * index, and that index picks the widget to render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { CourseCard, CourseCardTexts, nameOrUnknown } from '@/core/presentation/widget/course_card';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { TabBarItem } from '@/core/presentation/widget/tab_bar_item';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel, ViewModelScope } from '@/core/viewmodel/use_view_model';
import { useRouteArguments } from '@/features/app_route.router/stacked_router';
import { dayTime } from '@/features/student/daily_schedule/domain/entities/day';
import type { CourseDetailsArguments } from '../../argument/course_details_arguments';
import { COURSE_DETAILS_TABS, CourseDetailsTabTexts } from '@/core/viewmodel/section_details_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { CoursePlanDescriptionWidget } from '../widget/course_plan_description_widget';
import { NotificationWidget } from '../widget/notification_widget';
import { StudentAttendanceWidget } from '../widget/student_attendance_widget';
import { TeacherCard } from '../widget/teacher_card';

export const CourseDetailsViewTexts = CourseDetailsTabTexts;
/**
 * Picked by the view model's currentIndex, so the order must match COURSE_DETAILS_TABS; a swap
 * here would put content under the wrong label.
 */
const CONTENT = [CoursePlanDescriptionWidget, StudentAttendanceWidget, NotificationWidget];

/**
 * Depends only on fields that init copies from the argument, so it is complete before any load
 * answers. A missing weekday or room becomes an empty string, and absent meetings arrive as an
 * empty list.
 */
function Header({ viewModel }: { viewModel: CourseDetailsViewModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <CourseCard
        title={nameOrUnknown(viewModel.courseName, t(CourseCardTexts.unknown))}
        courseId={viewModel.courseId}
        meetings={viewModel.days.map((day) => ({ day: day.dayOfWeek ?? '', time: dayTime(day), room: day.roomNo ?? '' }))}
      />
      <TeacherCard
        name={viewModel.teacherName}
        image={viewModel.teacherImage}
        email={viewModel.teacherEmail}
        mobile={viewModel.teacherMobile}
      />
      <TabBarItem labels={COURSE_DETAILS_TABS} selectedIndex={viewModel.currentIndex} onTap={(tapped) => viewModel.setIndex(tapped)} />
    </View>
  );
}

/** One section of the student's timetable: its card, its teacher, then its description, his attendance or its notifications. */
export function CourseDetailsView() {
  const argument = useRouteArguments<CourseDetailsArguments>();
  // Without a route argument init is skipped: the header keeps the model's initial values and no
  // load starts.
  const viewModel = useViewModel(() => sl.get(CourseDetailsViewModel), {
    onReady: (model) => argument && model.init(argument),
  });
  const theme = useAppTheme();
  // Capitalised because JSX treats a lower-case name as a host element. An index outside CONTENT
  // gives undefined, which renders an empty body. Changing tabs unmounts the old widget, but its
  // data stays in the view model, so coming back starts no new load.
  const Content = CONTENT[viewModel.currentIndex];
  return (
    <ViewModelScope viewModel={viewModel}>
      <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <NivraAppBar title={`${viewModel.courseName} `} />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <Header viewModel={viewModel} />
          <View style={styles.page}>{Content ? <Content /> : null}</View>
        </SafeAreaView>
      </View>
    </ViewModelScope>
  );
}

/**
 * The page style is shared by the screen, the safe area and the tab body: the header keeps its
 * natural height and the body takes what is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
});
