/*
 * Draws one exam as a card of three parts separated by hairlines: the course beside the admission
 * text, the attendance text, and a wrapping row of day, time and room. Absent fields of the event
 * are drawn as empty text, so the card keeps its structure for a sparse record. The fee dot's
 * colour comes from an exported hook, so that rule stays in one place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isExamFeePaid, type ExamEvent } from '../../data/exam_schedule/exam_event';
import { SvgPictures } from '../resources/assets_icons';
import { BoxDecorations } from '../resources/box_decorations';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';

/**
 * The trailing space belongs to the translation key, so trimming it would change the lookup. The
 * section number is appended directly after the translated text.
 */
export const SECTION_PREFIX = 'الشعبة ';

/** The dot beside the admission text: the theme's success colour for a paid fee, else its error colour. */
export function useExamFeeColor(event: ExamEvent): string {
  // Reads the theme through a hook, so it must itself be called on every render and outside
  // conditions.
  const theme = useAppTheme();
  return isExamFeePaid(event) ? theme.own.successColor : theme.colors.error;
}

function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} />;
}

/**
 * The icon prop is renamed to Icon because JSX takes a lower-case tag for a built-in element, not
 * a component.
 */
function IconText({ icon: Icon, text }: { icon: React.ComponentType<{ width?: number }>; text: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // marginStart follows the layout direction, so the gap stays between icon and text in
  // right-to-left layouts too.
  return (
    <View style={styles.iconText}>
      <Icon width={su.r(18)} />
      <Text style={[theme.textTheme.bodyMedium, { fontSize: su.sp(12), marginStart: su.w(4) }]}>{text}</Text>
    </View>
  );
}

/** One exam: course and section, admission beside its fee dot, attendance, then day, time and room. */
export function ExamEventCard({ event }: { event: ExamEvent }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const dotColor = useExamFeeColor(event);
  // One scaled size serves as width, height and, halved, as radius, which keeps the dot round at
  // any scale.
  const dot = su.r(10);
  // The calendar entry joins two fields around a fixed separator: day 'Sunday' and date
  // '2024/06/02' read 'Sunday ,2024/06/02'.
  return (
    <View
      style={[BoxDecorations.card, styles.card, { backgroundColor: theme.colors.background, padding: su.r(16) }]}
      testID="exam-card"
    >
      <View style={styles.top}>
        <View style={[styles.identity, styles.twoThirds]}>
          <SvgPictures.ic_textfield_collage_identity width={su.r(28)} />
          <View style={[styles.shrink, { marginStart: su.w(8) }]}>
            <Text style={theme.textTheme.titleMedium}>{`${event.courseName ?? ''} `}</Text>
            <View style={styles.row}>
              <Text style={[theme.textTheme.bodyLarge, { fontSize: su.sp(12) }]}>{event.courseNo ?? ''}</Text>
              <Text style={[theme.textTheme.bodyLarge, { fontSize: su.sp(12), marginStart: su.w(8) }]}>
                {`${t(SECTION_PREFIX)}${event.branchNo ?? ''}`}
              </Text>
            </View>
          </View>
        </View>
        <View style={[styles.identity, styles.oneThird]}>
          <View
            testID="exam-fee-dot"
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: dotColor }}
          />
          <Text style={[theme.textTheme.bodySmall, styles.shrink, { marginStart: su.w(4) }]}>
            {event.enterExamAllow ?? ''}
          </Text>
        </View>
      </View>
      <Divider />
      <Text style={[theme.textTheme.bodyMedium, styles.start]}>{event.stdAttend ?? ''}</Text>
      <Divider />
      <View style={styles.wrap}>
        <IconText icon={SvgPictures.ic_calendar} text={`${event.dayName ?? ''} ,${event.examDate ?? ''}`} />
        <IconText icon={SvgPictures.ic_time} text={event.examTime ?? ''} />
        <IconText icon={SvgPictures.ic_room} text={event.roomNo ?? ''} />
      </View>
    </View>
  );
}

/**
 * The caps of 66% and 33% fit the row together, so a long course name wraps within its share
 * instead of pushing the admission text out; shrink lets the inner texts give way.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center' },
  twoThirds: { maxWidth: '66%' },
  oneThird: { maxWidth: '33%' },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 8 },
  start: { alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, columnGap: 8 },
  iconText: { flexDirection: 'row', alignItems: 'center' },
});
