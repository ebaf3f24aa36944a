/*
 * Draws one day's page as a list of course cards, or a centred picture when the day is empty. The
 * list of the day is passed to each card as well, since a card can only tell whether its course
 * overlaps another by looking at the whole day. BreakPicture and its optional text are also used
 * outside the daily page, by the weekly table.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { usePageBottomInset } from '@/core/presentation/resources/page_insets';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { DetailButton } from '@/core/presentation/widget/detail_button';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import type { Course } from '../../domain/entities/course';
import { firstMeetingConflicts } from '../../domain/entities/timetable_rules';
import { DailyScheduleViewModel } from '../viewmodel/daily_schedule_view_model';
import { CourseTitle, DayConflictWarning, Divider, MeetingLine } from './course_card_parts';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * Passed through the translation function inside BreakPicture, so the text itself is the lookup
 * key.
 */
export const NO_LECTURES_TEXT = 'لايوجد محاضرات لهذا اليوم';

/** The picture of a day off, with its text when there is one. */
export function BreakPicture({ text }: { text?: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Without a text only the picture is drawn, which is how the weekly table uses it in its
  // narrower cell.
  return (
    <View style={styles.centre}>
      <Image
        source={AssetImages.img_break}
        style={{ width: su.w(140), height: su.w(140) }}
        resizeMode="contain"
        {...DECORATIVE_PICTURE}
      />
      {text !== undefined ? <Text style={[theme.textTheme.bodyLarge, { marginTop: su.h(12) }]}>{t(text)}</Text> : null}
    </View>
  );
}

/**
 * The course shown is one entry of dayCourses, and its days are the meetings listed on the card. A
 * tap may therefore pass on a weekday's copy; toCourseDetails looks up the loaded course to get
 * the full list of meetings.
 */
function DayCourseCard({ course, dayCourses }: { course: Course; dayCourses: readonly Course[] }) {
  const viewModel = useNearestViewModel(DailyScheduleViewModel);
  const theme = useAppTheme();
  const su = useScreenUtil();
  // One warning stands for the whole card, above the meetings, which keep their normal colour.
  // Missing days produce no meeting lines, but the title and the detail button remain.
  return (
    <View style={[BoxDecorations.card, { backgroundColor: theme.colors.background, padding: su.r(12) }]} testID="day-course-card">
      <CourseTitle course={course} section={course.branchNo} />
      {firstMeetingConflicts(dayCourses, course).length > 0 ? <DayConflictWarning /> : null}
      <Divider />
      <View style={styles.meetingsRow}>
        <View style={styles.meetings}>
          {(course.days ?? []).map((day, index) => (
            <MeetingLine key={index} day={day} />
          ))}
        </View>
        <DetailButton onTap={() => viewModel.toCourseDetails(course)} />
      </View>
    </View>
  );
}

/** One page of the daily view: the day's course cards, or the picture of a day without lectures. */
export function DailyCourseWidget({ courses }: { courses: readonly Course[] }) {
  const su = useScreenUtil();
  const bottomInset = usePageBottomInset();
  // This early return has to stay below the hooks: a page can go from empty to filled when courses
  // load, and React needs the same hooks in the same order at each render.
  if (courses.length === 0) return <BreakPicture text={NO_LECTURES_TEXT} />;
  // The page's bottom inset is added to the normal bottom padding, so the last card can be
  // scrolled clear of that area.
  return (
    <FlatList
      data={courses}
      keyExtractor={(course, index) => `${course.subNo}-${course.branchNo}-${index}`}
      renderItem={({ item }) => <DayCourseCard course={item} dayCourses={courses} />}
      ItemSeparatorComponent={() => <View style={{ height: su.h(12) }} />}
      contentContainerStyle={{ padding: su.w(16), paddingBottom: su.h(16) + bottomInset }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  meetingsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  meetings: { flex: 1 },
});
