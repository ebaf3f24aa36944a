/*
 * Turns the loaded lectures into display rows for the shared attendance list, once TabLoad reports
 * neither progress nor failure. An empty list is passed on with its own text.
 */
import React from 'react';
import { EMPTY_LIST_TEXT } from '@/core/presentation/view/empty_list_text';
import { LectureAttendanceList } from '@/core/presentation/widget/lecture_attendance_list';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { TabLoad } from './tab_load';

/** Tab 1: every lecture of the section with whether the student attended it, in the server's order. */
export function StudentAttendanceWidget() {
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  return (
    <TabLoad
      load={viewModel.getStudentAttendance}
      content={(loaded) => (
        <LectureAttendanceList
          emptyText={EMPTY_LIST_TEXT}
          lectures={loaded.studentsAttendance.map((lecture) => {
            // A missing date becomes '', which both formatters return as it is, so the row stays
            // with blank cells.
            const date = lecture.attendanceDate ?? '';
            // isAttended may be undefined and is passed on unchanged, so an unknown mark is not
            // turned into an absence.
            return { day: loaded.getDay(date), date: loaded.formatDate(date), isAttended: lecture.isAttended };
          })}
        />
      )}
    />
  );
}
