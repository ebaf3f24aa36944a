/*
 * Lists the lectures held by the nearest StudentAttendanceViewModel, which an enclosing
 * ViewModelScope has to provide. While they load it shows a spinner; afterwards each one is turned
 * into the plain row that LectureAttendanceList draws.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { LectureAttendanceList } from '@/core/presentation/widget/lecture_attendance_list';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { StudentAttendanceViewModel } from '../viewmodel/student_attendance_view_model';

export const LectureListTexts = { none: 'لم يتم تسجيل اي حضور للطالب' } as const;

/** The section's lectures for this student: day, date, and whether he attended. */
export function StudentAttendanceWidget() {
  const theme = useAppTheme();
  const viewModel = useNearestViewModel(StudentAttendanceViewModel);
  // Checked before the list is built, since the lectures read as empty until loaded and the "none"
  // text would show too early.
  if (viewModel.isLoadingLectures) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  // Weekday and date are both derived from the one date picked by lectureDate, so a row cannot mix
  // entry and lecture days.
  const lectures = viewModel.studentsAttendance.map((lecture) => {
    const date = viewModel.lectureDate(lecture);
    return { day: viewModel.getDay(date), date: viewModel.formatDate(date), isAttended: lecture.isAttended };
  });
  return <LectureAttendanceList lectures={lectures} emptyText={LectureListTexts.none} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
