/*
 * Draws the transcript screen: semester tabs, each with its courses and a summary of hours and
 * averages. `TranscriptView` resolves the view model, starts the load and hands the list to
 * `SemesterTabScreen`, which gets `semesterPage` to build a page. From there data travels down
 * through props: `CourseItem` chooses between marks and notes by the payment value, and `Summary`
 * prints the semester's figures as they came.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { SemesterPage, SemesterSummaryRow, SemesterTabScreen } from '@/core/presentation/widget/semester_tab_layout';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { PAID, UNPAID, studentMarkDescription, type Course } from '../../domain/entities/course';
import type { Transcript } from '../../domain/entities/transcript';
import { TranscriptViewModel } from '../viewmodel/transcript_view_model';

/**
 * `Note` and `MarkColumn` pass these texts to `t`, so editing one also changes the key under which
 * its translation is looked up.
 */
export const TranscriptTexts = {
  title: 'كشف الدرجات',
  hours: 'ع الساعات : ',
  practMark: 'اعمال الفصل',
  midtermMark: 'العلامة النصفية',
  finalMark: 'العلامة النهائية',
  total: 'المجموع',
  unpaid: 'لم يتم دفع رسوم المساق',
  registeredHours: 'الساعات المسجلة :',
  succeededHours: 'ساعات النجاح :',
  semesterGpa: 'المعدل الفصلي :',
  avgGpa: 'المعدل التراكمي :',
} as const;

/**
 * Shows both the unpaid notice and the mark notes. The text is translated here, so callers pass
 * the raw constant, and the notes from `studentMarkDescription` act as translation keys too.
 */
function Note({ text }: { text: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.row, { marginTop: su.h(8) }]}>
      <KitIcons.infoOutline size={su.r(18)} color={AppColors.gray} />
      <Text style={[theme.textTheme.bodySmall, styles.shrink, { marginStart: su.w(6) }]}>{t(text)}</Text>
    </View>
  );
}

/**
 * Only the label is translated; the value is printed as given. `large` sets the total apart from
 * the partial marks.
 */
function MarkColumn({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.markColumn}>
      <Text style={theme.textTheme.bodySmall}>{t(label)}</Text>
      <Text style={[large ? theme.textTheme.titleLarge : theme.textTheme.bodyMedium, styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * A missing partial mark leaves its column empty instead of removing it, so the four columns keep
 * their places. The total has the percent sign in front: a `studentMark` of "85" shows as "%85",
 * and a missing one as "%0".
 */
function Marks({ course }: { course: Course }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // One element is placed three times; this works because a React element is only a description
  // and each place gets its own instance.
  const divider = <View style={[styles.verticalDivider, { backgroundColor: theme.colors.disabled }]} />;
  return (
    <View style={[styles.marks, { marginTop: su.h(8) }]}>
      <MarkColumn label={TranscriptTexts.practMark} value={course.practMark ?? ''} />
      {divider}
      <MarkColumn label={TranscriptTexts.midtermMark} value={course.midtermMark ?? ''} />
      {divider}
      <MarkColumn label={TranscriptTexts.finalMark} value={course.finalMark ?? ''} />
      {divider}
      <MarkColumn label={TranscriptTexts.total} value={`%${course.studentMark ?? '0'}`} large />
    </View>
  );
}

/** A course card: marks only for a paid course, the unpaid notice for an unpaid one. */
function CourseItem({ course }: { course: Course }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // The flag row explains the total mark, the one that counts in the averages.
  const flag = studentMarkDescription(course.studentMark ?? '');
  // A paid course with the mark "70R" shows its marks, the total "%70R" and the repeated-course
  // note. The same mark on an unpaid course shows the unpaid notice alone. The comparison is
  // exact, so with `isPaid` missing only name, number and hours appear.
  return (
    <View style={{ paddingVertical: su.h(12) }} testID="transcript-course">
      <Text style={[theme.textTheme.bodyLarge, styles.bold]}>{course.courseName ?? ''}</Text>
      <View style={[styles.spread, { marginTop: su.h(4) }]}>
        <Text style={theme.textTheme.bodyMedium}>{course.courseNo ?? ''}</Text>
        <Text style={theme.textTheme.bodyMedium}>{`${TranscriptTexts.hours}${course.courseHours ?? ''}`}</Text>
      </View>
      {course.isPaid === PAID ? <Marks course={course} /> : null}
      {course.isPaid === UNPAID ? <Note text={TranscriptTexts.unpaid} /> : null}
      {course.isPaid === PAID && flag !== '' ? <Note text={flag} /> : null}
    </View>
  );
}

/**
 * Needs no fallback texts, because these semester fields are required in `Transcript`, unlike the
 * course fields above.
 */
function Summary({ transcript }: { transcript: Transcript }) {
  const su = useScreenUtil();
  return (
    <View style={{ paddingVertical: su.h(8) }}>
      <SemesterSummaryRow
        figures={[
          [TranscriptTexts.registeredHours, transcript.semesterHours],
          [TranscriptTexts.succeededHours, transcript.semesterSucceedHours],
        ]}
      />
      <SemesterSummaryRow
        figures={[
          [TranscriptTexts.semesterGpa, transcript.semesterGpa],
          [TranscriptTexts.avgGpa, transcript.avgGpa],
        ]}
      />
    </View>
  );
}

/**
 * Defined outside the component, so `SemesterTabScreen` receives the same function on each render.
 */
const semesterPage = (transcript: Transcript) => (
  <SemesterPage
    items={transcript.courses}
    renderItem={(course) => <CourseItem course={course} />}
    summary={<Summary transcript={transcript} />}
  />
);

/** The student's courses, marks, hours and averages, semester by semester. */
export function TranscriptView() {
  // The load starts once the model is ready. `void` drops the promise, so the outcome is not
  // handled here; the screen gets the view model itself and reads its state.
  const viewModel = useViewModel(() => sl.get(TranscriptViewModel), {
    onReady: (model) => void model.getTranscripts(),
    disposeOnUnmount: false,
  });
  // Retry runs the same load as the first visit, and the list is read from the view model again on
  // each render.
  return (
    <SemesterTabScreen
      title={TranscriptTexts.title}
      viewModel={viewModel}
      retry={() => void viewModel.getTranscripts()}
      semesters={viewModel.transcripts}
      labelOf={(transcript) => transcript.semesterName}
      renderPage={semesterPage}
    />
  );
}

/**
 * `shrink` lets a long note wrap beside its icon instead of running out of the row. In `marks`,
 * `stretch` gives the dividers their height, since they set only a width, and `flex: 1` makes the
 * four columns equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  markColumn: { flex: 1, alignItems: 'center' },
  verticalDivider: { width: StyleSheet.hairlineWidth },
});
