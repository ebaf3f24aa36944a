/*
 * Draws the detail screen of one section: app bar, section card, tab bar and the content of the
 * selected tab. The view model comes from the service locator and is initialised with the route's
 * arguments; the tab bar then drives it through setIndex, which changes the index and starts that
 * tab's load. The tab widgets take no props and reach the same model through ViewModelScope. On
 * the notifications tab a send panel lies over the bottom edge and opens the compose dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { ButtonHeightSize, SecondaryButton } from '@/core/presentation/widget/nivra_button';
import { TabBarItem } from '@/core/presentation/widget/tab_bar_item';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel, ViewModelScope } from '@/core/viewmodel/use_view_model';
import { useRouteArguments } from '@/features/app_route.router/stacked_router';
import { FontSizeType } from '@/features/teacher/registration_attendance/domain/entities/font_size_type';
import type { CourseDetailsArguments } from '../../argument/course_details_arguments';
import { COURSE_DETAILS_TABS, CourseDetailsTab, CourseDetailsTabTexts } from '@/core/viewmodel/section_details_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { showComposeNotificationDialog } from '../widget/compose_notification_dialog';
import { CourseDetailsSection } from '../widget/course_details_section';
import { CoursePlanDescriptionWidget } from '../widget/course_plan_description_widget';
import { NotificationWidget } from '../widget/notification_widget';
import { StudentAttendanceWidget } from '../widget/student_attendance_widget';

export const CourseDetailsViewTexts = {
  ...CourseDetailsTabTexts,
  send: 'ارسال اشعار',
  fontSize: 'حجم الخط',
} as const;

/**
 * The position in this array is the tab index, so the order must match both CourseDetailsTab and
 * the labels in COURSE_DETAILS_TABS. Reordering one alone would show a tab's content under another
 * label.
 */
const CONTENT = [CoursePlanDescriptionWidget, StudentAttendanceWidget, NotificationWidget];

function FontSizeAction({ viewModel }: { viewModel: CourseDetailsViewModel }) {
  const theme = useAppTheme();
  // The icon shows what a press will do, not the present state: at normal size it offers to
  // enlarge, at large size to reduce.
  const Icon = viewModel.fontSizeType === FontSizeType.normal ? KitIcons.textIncrease : KitIcons.textDecrease;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CourseDetailsViewTexts.fontSize}
      hitSlop={8}
      onPress={() => viewModel.updateFontSizeType()}
      style={styles.action}
    >
      <Icon size={24} color={theme.colors.appBarForeground} />
    </Pressable>
  );
}

/**
 * The panel sits on the screen's bottom edge, so its padding adds the safe area inset to its own
 * 12; an inset of 34 gives 46. The button never shows a loading state, because the send begins
 * after the dialog has closed.
 */
function SendPanel({ viewModel }: { viewModel: CourseDetailsViewModel }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sendPanel, BoxDecorations.card, { backgroundColor: theme.colors.background, paddingBottom: insets.bottom + 12 }]}>
      <SecondaryButton
        text={CourseDetailsViewTexts.send}
        heightSize={ButtonHeightSize.medium}
        isLoading={false}
        onPressed={() => void showComposeNotificationDialog(viewModel)}
      />
    </View>
  );
}

/** One section of the teacher's timetable: its card, then its description, roster or notifications. */
export function TeacherCourseDetailsView() {
  const argument = useRouteArguments<CourseDetailsArguments>();
  // Without route arguments the model starts from an empty course list: the names are empty, there
  // are no meetings, and the section numbers become the text "null".
  const viewModel = useViewModel(() => sl.get(CourseDetailsViewModel), {
    onReady: (model) => model.init(argument ?? { courses: [] }),
  });
  const theme = useAppTheme();
  const index = viewModel.currentIndex;
  // An index outside the array gives undefined, which is why the content is checked before it is
  // rendered below.
  const Content = CONTENT[index];
  // The load function itself is the key under which its error is kept, so it must be the same
  // function reference the view model uses. A failed list load hides the panel; a failed send is
  // filed under another key and leaves it in place.
  const showsSendPanel =
    index === CourseDetailsTab.notifications && !viewModel.hasErrorForKey(viewModel.startGetNotificationDataList);
  return (
    <ViewModelScope viewModel={viewModel}>
      <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <NivraAppBar title={viewModel.courseName} actions={<FontSizeAction viewModel={viewModel} />} />
        <View style={styles.top}>
          <CourseDetailsSection
            courseName={viewModel.courseName}
            courseId={viewModel.courseId}
            branchNo={viewModel.branchNo}
            days={viewModel.days}
          />
          <TabBarItem labels={COURSE_DETAILS_TABS} selectedIndex={index} onTap={(tapped) => viewModel.setIndex(tapped)} />
        </View>
        <View style={styles.page}>{Content ? <Content /> : null}</View>
        {showsSendPanel ? <SendPanel viewModel={viewModel} /> : null}
      </View>
    </ViewModelScope>
  );
}

/**
 * Start and end are used in place of left and right, so the panel's edges follow the layout
 * direction. Being absolute, it takes no room in the column and covers the lower part of the tab
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  action: { paddingHorizontal: 12 },
  sendPanel: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12 },
});
