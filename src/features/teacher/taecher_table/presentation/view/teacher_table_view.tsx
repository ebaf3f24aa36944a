import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { errorContent } from '@/core/presentation/view/error_content';
import { ButtonHeightSize, PrimaryButton, SecondaryButton } from '@/core/presentation/widget/nivra_button';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Student } from '@/features/teacher/registration_attendance/domain/entities/student';
import type { Course } from '../../domain/entities/course';
import { TeacherTableViewModel } from '../viewmodel/teacher_table_view_model';

export const TeacherTableTexts = {
  register: 'تسجيل الحضور',
  students: 'الطلاب',
  section: 'شعبة ',
} as const;

type Item = { kind: 'section'; section: Course } | { kind: 'student'; section: Course; student: Student };

/** The sections, with the open section's students right under it. */
function itemsOf(viewModel: TeacherTableViewModel): Item[] {
  return viewModel.groupedCourse.flatMap(([section]): Item[] => [
    { kind: 'section', section },
    ...(viewModel.openSection === section
      ? viewModel.sectionStudents.map((student): Item => ({ kind: 'student', section, student }))
      : []),
  ]);
}

function SectionCard({ section, viewModel }: { section: Course; viewModel: TeacherTableViewModel }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, BoxDecorations.card, { backgroundColor: theme.colors.card }]}>
      <Text style={[theme.textTheme.titleMedium, styles.bold]}>{section.subjectName ?? ''}</Text>
      <Text style={theme.textTheme.bodySmall}>{`${section.subjectNo ?? ''} · ${TeacherTableTexts.section}${section.branchNo ?? ''}`}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton
            text={TeacherTableTexts.register}
            onPressed={() => viewModel.toRegistrationAttendanceView(section)}
            heightSize={ButtonHeightSize.verySmall}
            isLoading={false}
          />
        </View>
        <View style={styles.button}>
          <SecondaryButton
            text={TeacherTableTexts.students}
            onPressed={() => void viewModel.toggleStudents(section)}
            heightSize={ButtonHeightSize.verySmall}
            isLoading={false}
          />
        </View>
      </View>
    </View>
  );
}

function StudentLine({ section, student, viewModel }: { section: Course; student: Student; viewModel: TeacherTableViewModel }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => viewModel.toStudentAttendance(section, student)}
      style={[styles.student, { borderBottomColor: theme.colors.background }]}
    >
      <Text style={theme.textTheme.bodyMedium}>{student.studentName ?? ''}</Text>
      <Text style={theme.textTheme.bodySmall}>{String(student.studentNo ?? '')}</Text>
    </Pressable>
  );
}

/** For now the teacher's sections; the timetable's own tabs take this place later. */
export function TeacherTableView() {
  const viewModel = useViewModel(() => sl.get(TeacherTableViewModel), {
    onReady: (model) => void model.startGetTeacherTable(),
  });
  if (viewModel.isBusy) return <ActivityIndicator style={styles.page} />;
  if (viewModel.hasError) return errorContent(viewModel, () => void viewModel.startGetTeacherTable());
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={itemsOf(viewModel)}
      extraData={viewModel.getVersion()}
      keyExtractor={(item) =>
        item.kind === 'section' ? `section-${item.section.subNo}-${item.section.branchNo}` : `student-${item.student.studentNo}`
      }
      renderItem={({ item }) =>
        item.kind === 'section' ? (
          <SectionCard section={item.section} viewModel={viewModel} />
        ) : (
          <StudentLine section={item.section} student={item.student} viewModel={viewModel} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the root screen's floating tab bar.
  content: { padding: 16, paddingBottom: 130, gap: 12 },
  card: { padding: 16, gap: 6 },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: { flex: 1 },
  student: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
