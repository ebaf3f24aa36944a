/*
 * Draws one student's attendance in one section. The route argument is handed to the view model's
 * init, which fills the figures at once and starts loading the lectures. The boxes for course,
 * student, counts and percentage therefore have their content before the lecture list does, and
 * the list shows its own loading state. When the view model reports an error, errorContent takes
 * the place of all of them and its retry calls getStudentAttendance again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { errorContent } from '@/core/presentation/view/error_content';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { ProfileImage } from '@/core/presentation/widget/profile_image';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel, ViewModelScope } from '@/core/viewmodel/use_view_model';
import { useRouteArguments } from '@/features/app_route.router/stacked_router';
import type { StudentAttendanceArguments } from '../../domain/entities/student_attendance_arguments';
import { StudentAttendanceViewModel, percentageText } from '../viewmodel/student_attendance_view_model';
import { StudentAttendanceWidget } from '../widget/student_attendance_widget';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * The trailing space in section separates the word from the branch number appended to it. The
 * percentage and day labels are passed through t, so their text is also their translation key;
 * unknown and section are drawn directly.
 */
export const StudentAttendanceTexts = {
  unknown: 'غير معروف',
  section: 'شعبة ',
  percentage: 'نسبة الحضور',
  attendDays: 'عدد أيام حضور الطالب',
  absentDays: 'عدد أيام غياب الطالب',
} as const;

const PICTURE_SIZE = 80;
const BAR_HEIGHT = 30;

/**
 * Text made only of spaces counts as missing as well; any other text is returned untrimmed.
 */
const orUnknown = (text: string) => (text.trim() === '' ? StudentAttendanceTexts.unknown : text);

function CourseBox({ viewModel }: { viewModel: StudentAttendanceViewModel }) {
  const theme = useAppTheme();
  return (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.box, styles.courseBox]}
    >
      <Text style={styles.courseText}>{orUnknown(viewModel.courseName)}</Text>
      <Text style={styles.courseText}>{`${StudentAttendanceTexts.section}${viewModel.branchNo}`}</Text>
    </LinearGradient>
  );
}

/**
 * A missing name is replaced by the unknown text, whereas a missing number or department drops its
 * whole line. The comparison with '' works because init turns absent values into empty strings.
 */
function StudentBox({ viewModel }: { viewModel: StudentAttendanceViewModel }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const bold = [theme.textTheme.bodyMedium, styles.bold];
  return (
    <View style={[styles.box, styles.studentBox, { backgroundColor: theme.colors.background }]}>
      <ProfileImage
        size={su.r(PICTURE_SIZE)}
        child={<Image source={{ uri: viewModel.studentImage }} style={styles.fill} contentFit="cover" cachePolicy="disk" {...DECORATIVE_PICTURE} />}
      />
      <View style={styles.studentText}>
        <Text style={bold}>{orUnknown(viewModel.studentName)}</Text>
        {viewModel.studentId !== '' ? (
          <Text selectable style={bold}>
            {viewModel.studentId}
          </Text>
        ) : null}
        {viewModel.departmentName !== '' ? (
          <Text selectable style={bold}>
            {viewModel.departmentName}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The first figure reads lectures held, then lectures attended: with 30 held and 25 attended it
 * shows "30 / 25", and 5 as the absences. The values arrive as finished text from the view model,
 * so no arithmetic or rounding belongs here.
 */
function CountBox({ viewModel }: { viewModel: StudentAttendanceViewModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const label = theme.textTheme.bodyMedium;
  const value = [theme.textTheme.titleMedium, styles.gapAbove];
  return (
    <View style={[styles.box, styles.framedBox, styles.countRow, { backgroundColor: theme.colors.background }]}>
      <View>
        <Text style={label}>{t(StudentAttendanceTexts.attendDays)}</Text>
        <Text style={value}>{`${viewModel.branchCount} / ${viewModel.attendCount}`}</Text>
      </View>
      <View>
        <Text style={label}>{t(StudentAttendanceTexts.absentDays)}</Text>
        <Text style={value}>{viewModel.absentCount}</Text>
      </View>
    </View>
  );
}

function PercentageBox({ viewModel }: { viewModel: StudentAttendanceViewModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Limits the bar and the value told to screen readers to 0 to 100. The label keeps the original
  // figure, so 104 fills the bar completely but is still written as 104%.
  const shown = Math.max(0, Math.min(100, viewModel.attendPercentage));
  // Kept in state with a lazy initialiser so that re-renders reuse the same animated value; a new
  // one per render would start the bar from 0 each time.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver has to stay off because it cannot animate width, a layout property. When
    // shown changes later, the bar moves on from its current width instead of starting over.
    Animated.timing(fill, { toValue: shown, duration: 1000, useNativeDriver: false }).start();
  }, [fill, shown]);
  // Turns the number into a percentage string for the style, for example 50 into '50%' of the
  // bar's width.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.box, styles.framedBox, { backgroundColor: theme.colors.background }]}>
      <Text style={theme.textTheme.bodyMedium}>{t(StudentAttendanceTexts.percentage)}</Text>
      <View style={[styles.bar, styles.gapAbove]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: shown }}>
        <Animated.View style={[styles.barFill, { width, backgroundColor: viewModel.attendColor }]}>
          <Text style={styles.barLabel} numberOfLines={1}>
            {percentageText(viewModel.attendPercentage)}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/** One student's attendance in one section, opened from the section's student list. */
export function StudentAttendanceView() {
  // Without an argument init is not run: no request starts and the view model keeps its empty
  // defaults, which the boxes draw as unknown or blank.
  const argument = useRouteArguments<StudentAttendanceArguments>();
  const viewModel = useViewModel(() => sl.get(StudentAttendanceViewModel), {
    onReady: (model) => argument && model.init(argument),
  });
  // StudentAttendanceWidget gets no props and finds its view model through this scope, so it has
  // to stay inside it.
  return (
    <ViewModelScope viewModel={viewModel}>
      <View style={styles.fill}>
        <NivraAppBar title={viewModel.courseName} />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
          {viewModel.hasError ? (
            errorContent(viewModel, () => void viewModel.getStudentAttendance())
          ) : (
            <View style={styles.fill}>
              <CourseBox viewModel={viewModel} />
              <StudentBox viewModel={viewModel} />
              <CountBox viewModel={viewModel} />
              <PercentageBox viewModel={viewModel} />
              <StudentAttendanceWidget />
            </View>
          )}
        </SafeAreaView>
      </View>
    </ViewModelScope>
  );
}

/**
 * The bar hides its overflow so that the fill follows the rounded corners. The fill is anchored
 * with start rather than left, so it grows from the right in a right-to-left layout. Its label
 * lies inside it and is cut off when the percentage is too small to leave room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { marginHorizontal: 16, marginTop: 16 },
  courseBox: { padding: 16, borderRadius: 8 },
  courseText: { color: '#FFFFFF', fontWeight: '700' },
  studentBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 16 },
  studentText: { marginStart: 8, alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  framedBox: { padding: 16, borderRadius: 16 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gapAbove: { marginTop: 8 },
  bar: { height: BAR_HEIGHT, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  barFill: { position: 'absolute', top: 0, bottom: 0, start: 0, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  barLabel: { color: '#FFFFFF', fontSize: 12 },
});
