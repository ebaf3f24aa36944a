/*
 * Shows attendance over two dates as a page of day cards. TimeReportView gets its view model from
 * the service locator and starts the first load once it is ready; DateRangeReportPage receives
 * that model and calls back for each item to draw. A card puts the day and date on top, arrival
 * and departure in the middle, and the remaining values in columns below. Times and dates are cut
 * to their display form by clockTimeOf and dayPartOf, so the event keeps the values it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { dayPartOf } from '../../domain/entities/employee_request_event';
import type { EventAttendance } from '../../domain/entities/event_attendance';
import { TimeReportViewModel, clockTimeOf, hasMovementKind } from '../viewmodel/time_report_view_model';
import { DateRangeReportPage } from '../widget/date_range_report_page';
import { CardDivider, LabelledColumns, ReportCard, type LabelledValue } from '../widget/report_card';

export const TimeReportTexts = {
  title: 'تقرير الدوام',
  arrival: 'وقت الحضور',
  departure: 'وقت الإنصراف',
  movementKind: 'نوع الحركة',
  workingHours: 'ساعات الدوام',
  overtime: 'عمل اضافي',
} as const;

/**
 * The label is used as the translation key and passed through `t`, while the time is drawn exactly
 * as the caller formatted it.
 */
function TimeBlock({ icon, time, label }: { icon: React.ReactNode; time: string; label: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.timeRow}>
        {icon}
        <Text style={[theme.textTheme.bodyLarge, styles.bold]}>{time}</Text>
      </View>
      <Text style={theme.textTheme.bodySmall}>{t(label)}</Text>
    </View>
  );
}

/**
 * The horizontal gap and the icon sizes go through the screen utility at each render, which is why
 * they are not in the fixed style sheet below.
 */
function AttendanceDayCard({ event }: { event: EventAttendance }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // The kind of movement is spread in as the first column when the day names one. Such a day has
  // three columns and an ordinary day two, so no empty column is left.
  const columns: LabelledValue[] = [
    ...(hasMovementKind(event) ? [{ label: TimeReportTexts.movementKind, value: event.holidayName }] : []),
    { label: TimeReportTexts.workingHours, value: event.opHhmi },
    { label: TimeReportTexts.overtime, value: event.addition },
  ];
  return (
    <ReportCard testID="attendance-day">
      <View style={styles.header}>
        <Text style={[theme.textTheme.titleMedium, styles.fill]}>{event.dayName}</Text>
        <Text style={theme.textTheme.bodySmall}>{dayPartOf(event.opDate)}</Text>
      </View>
      <CardDivider />
      <View style={[styles.times, { gap: su.w(24) }]}>
        <TimeBlock
          icon={<KitIcons.logIn size={su.r(18)} color={theme.colors.secondary} />}
          time={clockTimeOf(event.opin)}
          label={TimeReportTexts.arrival}
        />
        <KitIcons.forward size={su.r(20)} color={theme.colors.hint} />
        <TimeBlock
          icon={<KitIcons.logOut size={su.r(18)} color={theme.colors.error} />}
          time={clockTimeOf(event.opout)}
          label={TimeReportTexts.departure}
        />
      </View>
      <CardDivider />
      <LabelledColumns columns={columns} />
    </ReportCard>
  );
}

/** The staff member's attendance, one card per day, for two dates (this month at first). */
export function TimeReportView() {
  // The factory is handed over rather than a finished model, so the hook decides when to create
  // it. `void` marks the load's promise as deliberately not awaited; without this call the page
  // would open with no request sent.
  const viewModel = useViewModel(() => sl.get(TimeReportViewModel), {
    onReady: (model) => void model.startGetAttendanceEvents(),
  });
  return (
    <DateRangeReportPage
      title={TimeReportTexts.title}
      viewModel={viewModel}
      renderItem={(event) => <AttendanceDayCard event={event} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', gap: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
});
