/*
 * Shows the academic calendar as one tab per semester, each listing its events as cards. The view
 * takes its model from the locator and starts the load once the model is ready. SemesterTabScreen
 * receives the model together with the semesters, and this code supplies only the tab label, the
 * page and the card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { SemesterPage, SemesterTabScreen } from '@/core/presentation/widget/semester_tab_layout';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { formatEventDate, type DailyEvent } from '../../domain/entities/daily_event';
import type { Semester } from '../../domain/entities/semester';
import { AcademicCalenderViewModel } from '../viewmodel/academic_calender_view_model';

export const ACADEMIC_CALENDER_TITLE = 'التقويم الأكاديمي';

/**
 * The gradient strip sets only a width; its height comes from the row stretching its children, so
 * it follows the text however many lines the title takes.
 */
function EventCard({ event }: { event: DailyEvent }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background, marginVertical: su.h(8), borderRadius: su.r(8) }]}>
      <LinearGradient
        {...BoxDecorations.verticalLinearGradientBoxDecoration}
        colors={[theme.colors.primary, theme.colors.secondary]}
        style={{ width: su.w(6) }}
      />
      <View style={[styles.text, { padding: su.r(12) }]}>
        <Text style={[theme.textTheme.bodyLarge, styles.title]}>{event.eventTitle}</Text>
        <Text style={[theme.textTheme.bodySmall, styles.startAligned, { marginTop: su.h(4) }]}>{formatEventDate(event)}</Text>
      </View>
    </View>
  );
}

/**
 * Defined outside the view because it needs nothing from it, which also keeps the same function
 * from one render to the next.
 */
const calendarPage = (semester: Semester) => (
  <SemesterPage items={semester.events} renderItem={(event) => <EventCard event={event} />} />
);

/** The college's dated events by semester, for every role and for guests. */
export function AcademicCalenderView() {
  // The load's promise is dropped because the screen follows the model's state instead of the
  // returned outcome. With disposeOnUnmount false, leaving the screen does not dispose the model.
  const viewModel = useViewModel(() => sl.get(AcademicCalenderViewModel), {
    onReady: (model) => void model.getSemesters(),
    disposeOnUnmount: false,
  });
  // No retry on its error panels: the calendar loads again when it is opened again.
  return (
    <SemesterTabScreen
      title={ACADEMIC_CALENDER_TITLE}
      viewModel={viewModel}
      semesters={viewModel.semesters}
      labelOf={(semester) => semester.semesterName}
      renderPage={calendarPage}
    />
  );
}

/**
 * In the card, "hidden" clips the square gradient strip to the rounded corners, and "stretch"
 * gives that strip its height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', alignItems: 'stretch' },
  text: { flex: 1 },
  title: { fontWeight: '700' },
  // A date alone reads left to right, and would otherwise sit at the far edge.
  startAligned: { writingDirection: 'rtl' },
});
