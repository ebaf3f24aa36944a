import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import type { StudentAttendance } from '../../domain/entities/student_attendance';
import { StudentAttendanceViewModel } from '../viewmodel/student_attendance_view_model';

export const LectureListTexts = {
  day: 'اليوم',
  date: 'التاريخ',
  record: 'سجل الحضور',
  none: 'لم يتم تسجيل اي حضور للطالب',
} as const;

const ICON_SIZE = 20;

function LectureRow({ lecture, viewModel }: { lecture: StudentAttendance; viewModel: StudentAttendanceViewModel }) {
  const su = useScreenUtil();
  const theme = useAppTheme();
  const text = [styles.cell, { fontSize: su.sp(10), color: theme.colors.text }];
  const date = viewModel.lectureDate(lecture);
  const Mark = lecture.isAttended === undefined ? null : lecture.isAttended ? SvgPictures.ic_attend : SvgPictures.ic_absence;
  return (
    <View style={styles.row}>
      <Text style={text}>{viewModel.getDay(date)}</Text>
      <Text style={text}>{viewModel.formatDate(date)}</Text>
      <View style={styles.cell}>{Mark ? <Mark width={ICON_SIZE} /> : null}</View>
    </View>
  );
}

/** The section's lectures for this student: day, date, and whether he attended. */
export function StudentAttendanceWidget() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const viewModel = useNearestViewModel(StudentAttendanceViewModel);
  if (viewModel.isLoadingLectures) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  const lectures = viewModel.studentsAttendance;
  const headerText = [theme.textTheme.titleSmall, styles.cell, styles.headerText];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={headerText}>{t(LectureListTexts.day)}</Text>
        <Text style={headerText}>{t(LectureListTexts.date)}</Text>
        <Text style={headerText}>{t(LectureListTexts.record)}</Text>
      </View>
      {lectures.length === 0 ? (
        <Text style={[theme.textTheme.bodyLarge, styles.none]}>{t(LectureListTexts.none)}</Text>
      ) : (
        lectures.map((lecture, index) => (
          <View key={`${lecture.attendanceDate ?? ''}-${index}`}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.background }]} /> : null}
            <LectureRow lecture={lecture} viewModel={viewModel} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  header: { flexDirection: 'row', backgroundColor: '#FAFAFA', paddingVertical: 24 },
  headerText: { color: '#303030' },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth },
  none: { marginTop: 24, textAlign: 'center' },
});
