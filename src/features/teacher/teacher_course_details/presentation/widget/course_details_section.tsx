import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { SvgPictures, type SvgPictureName } from '@/core/presentation/resources/assets_icons';
import { withOpacity } from '@/core/presentation/resources/color_math';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import type { Day } from '../../domain/entities/day';
import { DashLine } from './dash_line';

export const CourseHeaderTexts = { unknown: 'غير معروف', section: ' - شعبة (', noMeeting: 'بدون موعد' } as const;

const WHITE = '#FFFFFF';
const FONT = 12;

/** "N - شعبة (2)" for a named course, "غير معروف" for a blank name. */
export function sectionTitle(courseName: string, branchNo: string, unknown: string, section: string): string {
  return courseName.trim() === '' ? unknown : `${courseName}${section}${branchNo})`;
}

function Meeting({ day }: { day: Day }) {
  const su = useScreenUtil();
  const item = (icon: SvgPictureName, text: string) => {
    const Icon = SvgPictures[icon];
    return (
      <View style={styles.item}>
        <Icon width={su.r(16)} tintColor={WHITE} />
        <Text style={[styles.white, { fontSize: su.sp(FONT) }]}>{text}</Text>
      </View>
    );
  };
  return (
    <View style={styles.meeting}>
      {item('ic_calendar', day.dayName)}
      {item('ic_time', day.trTime)}
      {item('ic_room', day.roomNo)}
    </View>
  );
}

/** The section's card: its name and number, then one line per weekly meeting. */
export function CourseDetailsSection({
  courseName,
  courseId,
  branchNo,
  days,
}: {
  courseName: string;
  courseId: string;
  branchNo: string;
  days: readonly Day[];
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, { borderRadius: su.r(12) }]}
    >
      <Text style={[styles.white, styles.bold]}>
        {sectionTitle(courseName, branchNo, t(CourseHeaderTexts.unknown), t(CourseHeaderTexts.section))}
      </Text>
      <Text style={[styles.white, styles.bold]}>{courseId}</Text>
      <View style={styles.dashes}>
        <DashLine color={withOpacity(WHITE, 0.9)} />
      </View>
      {days.length === 0 ? (
        <Text style={[styles.white, { fontSize: su.sp(FONT) }]}>{t(CourseHeaderTexts.noMeeting)}</Text>
      ) : (
        days.map((day, index) => <Meeting key={index} day={day} />)
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  white: { color: WHITE },
  bold: { fontWeight: '700' },
  dashes: { paddingVertical: 6 },
  meeting: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
