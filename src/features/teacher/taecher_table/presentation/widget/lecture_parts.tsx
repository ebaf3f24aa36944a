/*
 * Holds the pieces the timetable's lists have in common: the texts, the line with time and room,
 * and the card frame. They get everything through props and take only colours and scaling from the
 * theme and screen helpers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

/**
 * The space at the end of the section text matters: the weekly table appends the branch number
 * directly to it.
 */
export const LectureTexts = { details: 'التفاصيل', section: 'شعبة ' } as const;

const ICON = 16;
const LINE_FONT = 12;

/** A lecture's time and room, each after its icon, 24 apart; a missing value is empty. */
export function TimeRoomLine({ time, room }: { time: string; room: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const text = [theme.textTheme.bodySmall, { fontSize: su.sp(LINE_FONT) }];
  const tint = theme.colors.text;
  return (
    <View style={styles.line}>
      <View style={styles.item}>
        <SvgPictures.ic_time width={su.r(ICON)} tintColor={tint} />
        <Text style={text}>{time}</Text>
      </View>
      <View style={styles.item}>
        <SvgPictures.ic_room width={su.r(ICON)} tintColor={tint} />
        <Text style={text}>{room}</Text>
      </View>
    </View>
  );
}

/** The card of a section or a lecture in the lists. */
export function LectureCard({ children }: { children: React.ReactNode }) {
  // The theme's background comes last in the style list, so it wins over one set by the shared
  // decoration.
  const theme = useAppTheme();
  return <View style={[styles.card, BoxDecorations.card, { backgroundColor: theme.colors.background }]}>{children}</View>;
}

/**
 * On a narrow line the room wraps below the time, 4 apart; the gap of 24 applies only while both
 * stand side by side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 24, rowGap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { padding: 14, gap: 6 },
});
