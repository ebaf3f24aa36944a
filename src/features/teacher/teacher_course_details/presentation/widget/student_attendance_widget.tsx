/*
 * Renders the attendance tab: a register button, column titles and a row per student, all inside a
 * single list so that they scroll together. The nearest view model supplies the students, the load
 * state and the font size, and receives the presses that open a student or the registration view.
 * Unlike a full-screen spinner, the loading sign sits in the list header, so the button and any
 * students already loaded stay on screen during a load.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { failureContent } from '@/core/presentation/view/error_content';
import { Divider } from '@/core/presentation/widget/divider';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { ButtonHeightSize, SecondaryButton } from '@/core/presentation/widget/nivra_button';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { FontSizeType } from '@/features/teacher/registration_attendance/domain/entities/font_size_type';
import type { Student } from '@/features/teacher/registration_attendance/domain/entities/student';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

export const RosterTexts = {
  register: 'تسجيل الحضور',
  name: 'اسم الطالب',
  percentage: 'نسبة الحضور',
  number: 'رقم الطالب',
  noData: 'لايوجد بيانات',
} as const;

/**
 * Sizes before scaling: the two text sizes go through `sp` and the photo through `r` of the screen
 * utility.
 */
const SMALL = 10;
const LARGE = 16;
const PHOTO = 28;

/** "86 %" for 85.6; only " %" when the server gave no percentage. */
export function percentageLabel(percentage: number | undefined): string {
  // Rounds to a whole number, so 85.4 gives "85 %". A percentage of 0 still shows "0 %", since the
  // number is left out for undefined alone.
  return `${percentage === undefined ? '' : percentage.toFixed(0)} %`;
}

/**
 * Receives the view model from the list instead of looking it up, and reads the font size from it
 * while rendering.
 */
function RosterRow({ student, viewModel }: { student: Student; viewModel: CourseDetailsViewModel }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const small = [theme.textTheme.bodyMedium, { fontSize: su.sp(SMALL) }];
  // The teacher's font size choice affects the name alone; the percentage and the number keep the
  // small size, which leaves their narrow columns unchanged.
  const nameSize = su.sp(viewModel.fontSizeType === FontSizeType.large ? LARGE : SMALL);
  // Used for width and height, and halved for the corner radius, which makes the picture a circle.
  const photo = su.r(PHOTO);
  return (
    <Pressable accessibilityRole="button" onPress={() => viewModel.toStudentAttendance(student)} style={styles.row}>
      <View style={[styles.twoShares, styles.nameCell]}>
        <Image
          source={{ uri: String(student.pictureURL ?? null) }}
          style={{ width: photo, height: photo, borderRadius: photo / 2 }}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          {...DECORATIVE_PICTURE}
        />
        <Text style={[theme.textTheme.bodyMedium, styles.flex, { fontSize: nameSize }]}>{student.studentName ?? ''}</Text>
      </View>
      <Text style={[small, styles.oneShare, styles.centred]}>{percentageLabel(student.attendanceStudentPct)}</Text>
      <View style={[styles.oneShare, styles.numberCell]}>
        <Text style={small}>{String(student.studentNo ?? null)}</Text>
        <KitIcons.chevronForward size={su.r(14)} color={theme.colors.text} />
      </View>
    </Pressable>
  );
}

/** Tab 1: the register button, then the section's students with their attendance. */
export function StudentAttendanceWidget() {
  const { t } = useTranslation();
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  const theme = useAppTheme();
  // Serves as the key for the busy and error state and as the retry action, so all three refer to
  // the same load.
  const load = viewModel.startGetStudentsList;
  const isLoading = viewModel.busy(load);
  const failure = viewModel.error(load);
  // The full-page error needs all three conditions. With students already present, a failed reload
  // keeps the list; during a retry, the header with its spinner takes the error's place.
  const { students } = viewModel;
  // A failure never reads as a section without students.
  if (failure && students.length === 0 && !isLoading) return failureContent(failure, () => void load());
  // The titles use the same 2:1:1 shares as the cells in RosterRow, half the width for the name
  // and a quarter for each of the others. Change both together or the columns no longer line up.
  const header = [theme.textTheme.bodyMedium, styles.bold, styles.centred];
  const top = (
    <View style={styles.top}>
      <SecondaryButton
        text={RosterTexts.register}
        heightSize={ButtonHeightSize.medium}
        isLoading={false}
        onPressed={() => void viewModel.toRegistrationAttendanceView()}
      />
      <View style={[styles.row, { backgroundColor: theme.colors.background }]}>
        <Text style={[header, styles.twoShares]}>{t(RosterTexts.name)}</Text>
        <Text style={[header, styles.oneShare]}>{t(RosterTexts.percentage)}</Text>
        <Text style={[header, styles.oneShare]}>{t(RosterTexts.number)}</Text>
      </View>
      {isLoading ? <ActivityIndicator color={theme.colors.primary} /> : null}
      {students.length === 0 && !isLoading ? (
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{t(RosterTexts.noData)}</Text>
      ) : null}
    </View>
  );
  // Passing the version as extraData gives the list a changed prop when the view model changes but
  // `students` is still the same array, as can happen with a new font size.
  return (
    <FlatList
      data={students}
      extraData={viewModel.getVersion()}
      keyExtractor={(student, index) => String(student.studentNo ?? index)}
      ListHeaderComponent={top}
      ItemSeparatorComponent={RowDivider}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <RosterRow student={item} viewModel={viewModel} />}
    />
  );
}

/**
 * Can stand below the component that uses it, because the name is read at render time, after the
 * module has been evaluated.
 */
const RowDivider = () => <Divider spacing={0} />;

const styles = StyleSheet.create({
  content: { padding: 16 },
  top: { gap: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  twoShares: { flex: 2 },
  oneShare: { flex: 1 },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  numberCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
});
