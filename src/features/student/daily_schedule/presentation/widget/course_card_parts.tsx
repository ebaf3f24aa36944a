import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import type { Course } from '../../domain/entities/course';
import { dayTime, type Day } from '../../domain/entities/day';

export const CONFLICT_COLOR = AppColors.red;
export const DAY_CONFLICT_TEXT = 'موعد المساق متعارض مع موعد مساق آخر في هذا اليوم';

/** The all view's warning for one meeting, naming its day; its double blank is part of the text. */
export const meetingConflictText = (day: Day) => `موعد المساق يوم (${day.dayOfWeek ?? ''}) متعارض مع موعد مساق  آخر في هذا اليوم`;

/** Course name, and under it the code and the section. */
export function CourseTitle({ course, section }: { course: Course; section: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View>
      <Text style={[theme.textTheme.bodyLarge, styles.bold]}>{course.courseName}</Text>
      <View style={[styles.row, { marginTop: su.h(2) }]}>
        <Text style={theme.textTheme.bodySmall}>{course.courseId}</Text>
        <Text style={[theme.textTheme.bodySmall, { marginStart: su.w(12) }]}>{section}</Text>
      </View>
    </View>
  );
}

/** The warning icon in the conflict colour with its (translated) text. */
export function ConflictWarning({ text }: { text: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.row, { marginTop: su.h(6) }]} testID="conflict-warning">
      <KitIcons.warning size={su.r(18)} color={CONFLICT_COLOR} />
      <Text style={[theme.textTheme.bodySmall, styles.shrink, { color: CONFLICT_COLOR, marginStart: su.w(6) }]}>{text}</Text>
    </View>
  );
}

/** The daily and weekly views' warning, for a course whose first meeting of the day overlaps another's. */
export function DayConflictWarning() {
  const { t } = useTranslation();
  return <ConflictWarning text={t(DAY_CONFLICT_TEXT)} />;
}

/** A meeting's time and room; the all view puts the day in front of the time. */
export function MeetingLine({ day, time = dayTime(day), color }: { day: Day; time?: string; color?: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const text = [theme.textTheme.bodySmall, color !== undefined && { color }, { marginStart: su.w(4) }];
  return (
    <View style={[styles.row, styles.wrap, { marginTop: su.h(4) }]}>
      <View style={styles.row}>
        <SvgPictures.ic_time width={su.r(16)} />
        <Text style={text}>{time}</Text>
      </View>
      <View style={[styles.row, { marginStart: su.w(12) }]}>
        <SvgPictures.ic_room width={su.r(16)} />
        <Text style={text}>{day.roomNo ?? ''}</Text>
      </View>
    </View>
  );
}

export function Divider() {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return <View style={[styles.divider, { backgroundColor: theme.colors.disabled, marginVertical: su.h(8) }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
