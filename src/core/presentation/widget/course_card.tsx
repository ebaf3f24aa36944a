/*
 * Draws a course's title, code and weekly meetings in white on a gradient. CourseCard lays out the
 * header and hands each meeting to MeetingLine, which pairs day, time and room with icons; without
 * meetings a translated notice takes their place. The card prints title and courseId as given, so
 * a blank name has to be replaced beforehand, which is what nameOrUnknown is for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { SvgPictures, type SvgPictureName } from '../resources/assets_icons';
import { withOpacity } from '../resources/color_math';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { DashLine } from './dash_line';

/**
 * Translation keys, not final texts: the card translates noMeeting itself, while unknown is left
 * to the callers of nameOrUnknown.
 */
export const CourseCardTexts = { unknown: 'غير معروف', noMeeting: 'بدون موعد' } as const;

/** One weekly meeting as the card writes it; an unknown part is an empty text. */
export interface CourseMeeting {
  readonly day: string;
  readonly time: string;
  readonly room: string;
}

const WHITE = '#FFFFFF';
const FONT = 12;

function MeetingLine({ meeting }: { meeting: CourseMeeting }) {
  const su = useScreenUtil();
  // Builds one icon and text pair; an empty text still leaves its icon in place.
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
    <View style={styles.meeting} testID="course-card-meeting">
      {item('ic_calendar', meeting.day)}
      {item('ic_time', meeting.time)}
      {item('ic_room', meeting.room)}
    </View>
  );
}

/** A course's card on its details: its title and code, a dashed line, then one line per weekly meeting. */
export function CourseCard({ title, courseId, meetings }: { title: string; courseId: string; meetings: readonly CourseMeeting[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Meeting lines are keyed by index, since a meeting has no id and two may be identical. The
  // gradient runs left to right, as only x changes between its ends.
  return (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, { borderRadius: su.r(12) }]}
    >
      <Text style={[styles.white, styles.bold]}>{title}</Text>
      <Text style={[styles.white, styles.bold]}>{courseId}</Text>
      <View style={styles.dashes}>
        <DashLine color={withOpacity(WHITE, 0.9)} />
      </View>
      {meetings.length === 0 ? (
        <Text style={[styles.white, { fontSize: su.sp(FONT) }]}>{t(CourseCardTexts.noMeeting)}</Text>
      ) : (
        meetings.map((meeting, index) => <MeetingLine key={index} meeting={meeting} />)
      )}
    </LinearGradient>
  );
}

/** A course name for a card title, "غير معروف" (translated by the caller) when it is blank. */
export const nameOrUnknown = (name: string, unknown: string): string => (name.trim() === '' ? unknown : name);

/**
 * A meeting line wraps when its three parts do not fit side by side; rowGap then separates the
 * rows.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  white: { color: WHITE },
  bold: { fontWeight: '700' },
  dashes: { paddingVertical: 6 },
  meeting: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
