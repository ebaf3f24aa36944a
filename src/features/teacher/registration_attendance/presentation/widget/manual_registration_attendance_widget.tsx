import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { withOpacity } from '@/core/presentation/resources/color_math';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CheckType } from '../../domain/entities/check_type';
import type { Student } from '../../domain/entities/student';
import { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';
import { AttendanceIcons } from './attendance_icons';
import { PendingMark, RegistrationDot, StudentIdentity, TINY_TEXT } from './student_identity';

export const ManualTabTexts = {
  nameColumn: 'اسم الطالب',
  numberColumn: 'رقم الطالب',
  present: 'حضور',
  absent: 'غياب',
} as const;

const GREEN = '#4CB248';
const GREY = '#B5BEC8';
const RED = '#ED6464';
const ODD_ROW_TINT = withOpacity('#717379', 0.09);
const BUTTON_ICON = 22;

function ColumnHeader() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const cell = (text: string, flex: number, centred = false) => (
    <Text style={[theme.textTheme.bodySmall, { flex }, centred && styles.centred]}>{t(text)}</Text>
  );
  return (
    <View style={[styles.columnHeader, { backgroundColor: theme.colors.background }]}>
      {cell(ManualTabTexts.nameColumn, 3)}
      {cell(ManualTabTexts.numberColumn, 2)}
      {cell(ManualTabTexts.present, 1, true)}
      {cell(ManualTabTexts.absent, 1, true)}
    </View>
  );
}

interface RowProps {
  student: Student;
  index: number;
  viewModel: RegistrationAttendanceViewModel;
}

function ManualStudentItem({ student, index, viewModel }: RowProps) {
  const { t } = useTranslation();
  const su = useScreenUtil();
  const theme = useAppTheme();
  const present = viewModel.checkStudentAttendToday(student);
  const number = String(student.studentNo ?? '');
  return (
    <View style={[styles.row, index % 2 === 1 && { backgroundColor: ODD_ROW_TINT }]} testID={`roster-${number}`}>
      <RegistrationDot student={student} />
      <StudentIdentity student={student} fontSizeType={viewModel.fontSizeType} flex={3} />
      <Text style={[styles.share2, { fontSize: su.sp(TINY_TEXT), color: theme.colors.text }]}>{number}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(ManualTabTexts.present)} ${number}`}
        accessibilityState={{ selected: present }}
        onPress={() => void viewModel.check(CheckType.normal, number)}
        style={styles.share1}
      >
        <AttendanceIcons.checkCircle size={BUTTON_ICON} color={present ? GREEN : GREY} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(ManualTabTexts.absent)} ${number}`}
        accessibilityState={{ selected: !present }}
        onPress={() => void viewModel.deleteStudentFromCash(student)}
        style={styles.share1}
      >
        <AttendanceIcons.cancel size={BUTTON_ICON} color={present ? GREY : RED} />
      </Pressable>
      <PendingMark student={student} />
    </View>
  );
}

/** The manual tab: the whole roster, each student with a present and an absent button. */
export function ManualRegistrationAttendanceWidget({ top }: { top: React.ReactElement }) {
  const viewModel = useNearestViewModel(RegistrationAttendanceViewModel);
  return (
    <FlatList
      data={viewModel.students}
      extraData={viewModel.getVersion()}
      keyExtractor={(student) => String(student.studentNo)}
      renderItem={({ item, index }) => <ManualStudentItem student={item} index={index} viewModel={viewModel} />}
      ListHeaderComponent={
        <View style={styles.header}>
          {top}
          <ColumnHeader />
        </View>
      }
      contentContainerStyle={styles.content}
      initialNumToRender={14}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { gap: 12, paddingTop: 16, paddingBottom: 4 },
  columnHeader: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10, borderRadius: 8 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  share1: { flex: 1, alignItems: 'center' },
  share2: { flex: 2 },
});
