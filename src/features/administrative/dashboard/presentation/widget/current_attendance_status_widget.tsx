/*
 * Draws the presence card from its props alone: the transaction type picks one row of a table, and
 * that row decides the status text, whether the given time follows it and which coloured button is
 * offered. Caption, press handler and busy flag come from the caller, so the card starts no
 * request itself. A row without a button leaves its place to the retry button, shown when the
 * caller passes `onRetry`. The running clock keeps its own state and has no link to the `time`
 * prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EmptyViewTexts } from '@/core/presentation/view/empty_view';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import {
  ButtonHeightSize,
  OutlineButton,
  RedButton,
  SecondaryButton,
  YellowButton,
  type NivraButtonProps,
} from '@/core/presentation/widget/nivra_button';
import { TransactionType } from '../../domain/entities/employee_presence_status';
import { HeaderAnimationWidget } from './header_animation_widget';
import { TimeWidget } from './time_widget';

export const AttendanceCardTexts = {
  title: 'تسجيل الحضور في الكلية',
  departure: 'تم توقيع الحضور الساعة:',
  present: 'لم يتم تسجيل الحضور',
  return_: 'تم توقيع خروج بإذن الساعة:',
  finished: 'تم توقيع إنصراف الساعة:',
} as const;

interface CardLine {
  /** A string-table key; empty for no line. */
  info: string;
  /**
   * When true, the caller's `time` follows the translated text after one space; when false, `time`
   * is ignored.
   */
  showsTime: boolean;
  /**
   * Left out where no action follows (`none` and `finished`); its absence is also the condition
   * for showing the retry button.
   */
  button?: React.ComponentType<NivraButtonProps>;
}

/** What the card says and offers for each next action. */
export const ATTENDANCE_CARD: Record<TransactionType, CardLine> = {
  [TransactionType.departure]: { info: AttendanceCardTexts.departure, showsTime: true, button: RedButton },
  [TransactionType.present]: { info: AttendanceCardTexts.present, showsTime: false, button: SecondaryButton },
  [TransactionType.return_]: { info: AttendanceCardTexts.return_, showsTime: true, button: YellowButton },
  [TransactionType.none]: { info: '', showsTime: false },
  [TransactionType.finished]: { info: AttendanceCardTexts.finished, showsTime: true },
};

export interface CurrentAttendanceStatusWidgetProps {
  type: TransactionType;
  /**
   * Text already formatted by the caller, appended as it stands.
   */
  time: string;
  caption: string;
  onPress: () => void;
  /**
   * Goes to whichever button is shown, the action or the retry.
   */
  isBusy: boolean;
  /** Offered when the day's state could not be loaded. */
  onRetry?: () => void;
}

/** The day's presence card: the sun, the title, the clock, what is registered and the next action. */
export function CurrentAttendanceStatusWidget({ type, time, caption, onPress, isBusy, onRetry }: CurrentAttendanceStatusWidgetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // The table is a full Record over TransactionType, so each type has a row, and a new enum member
  // does not compile until it gets one.
  const line = ATTENDANCE_CARD[type];
  // The capital letter matters: JSX takes a lower-case name for a built-in element instead of this
  // variable.
  const Button = line.button;
  // The empty key is caught before translation, so `none` yields an empty line. For `departure`
  // with the time "07:45" the result is the translated text, a space and 07:45; for `present` it
  // is the translated text alone.
  const info = line.info === '' ? '' : `${t(line.info)}${line.showsTime ? ` ${time}` : ''}`;

  // The action button wins over the retry button, so the two never appear together. The box's
  // minimum height keeps its space even when neither is shown.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background, borderRadius: su.r(16), padding: su.r(16) }]}>
      <HeaderAnimationWidget />
      <Text style={[theme.textTheme.titleMedium, styles.centred]}>{t(AttendanceCardTexts.title)}</Text>
      <View style={{ height: su.h(12) }} />
      <TimeWidget />
      <View style={{ height: su.h(12) }} />
      <Text testID="attendance-info" style={[theme.textTheme.bodyMedium, styles.centred]}>
        {info}
      </Text>
      <View style={{ height: su.h(12) }} />
      <View style={[styles.buttonBox, { width: su.w(180), minHeight: su.h(36) }]}>
        {Button ? <Button text={caption} onPressed={onPress} heightSize={ButtonHeightSize.verySmall} isLoading={isBusy} /> : null}
        {!Button && onRetry ? (
          <OutlineButton text={EmptyViewTexts.retry} onPressed={onRetry} heightSize={ButtonHeightSize.verySmall} isLoading={isBusy} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', elevation: 2, boxShadow: '0px 2px 8px #0000001F' },
  centred: { textAlign: 'center' },
  buttonBox: { alignItems: 'center', justifyContent: 'center' },
});
