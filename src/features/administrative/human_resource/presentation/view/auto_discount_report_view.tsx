/*
 * Shows the automatic deductions for a date range, one card for a calculation. The view obtains
 * its view model from the service locator, starts the first load and hands the model to the shared
 * report page, which is given a function that draws a card. A card lists the summary rows and ends
 * with a folding panel of late arrivals. Whether a panel is open is kept in that panel and not in
 * the view model.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { AutoDiscount, Detail, Summary } from '../../domain/entities/auto_discount';
import { AutoDiscountReportViewModel, minutesText, reportDateOf } from '../viewmodel/auto_discount_report_view_model';
import { DateRangeReportPage } from '../widget/date_range_report_page';
import { CardDivider, LabelledColumns } from '../widget/report_card';

/**
 * Arabic source texts; where one is passed to t(), the text itself is the translation key, so
 * changing its spelling here also changes the key looked up.
 */
export const AutoDiscountTexts = {
  // The doubled first letter is the screen's own title.
  title: 'تقرير االخصم الآلي',
  calcDate: 'تاريخ الخصم الآلي:',
  details: 'تفاصيل الخصم الآلي:',
  totalLate: 'قيمة التاخير',
  totalDiscount: 'قيمة الخصم',
  state: 'الحالة',
  notes: 'ملاحظات:',
  latenessPanel: 'تفاصيل التأخير',
  lateDate: 'تاريخ التأخير',
  lateDuration: 'مدة التأخير',
  lateType: 'نوع التأخير',
} as const;

/**
 * Eight digits, the last two being the opacity: hex 26 is 38, and 38 of 255 is about 15 percent,
 * so the background shows through the grey.
 */
const SHADE = '#8E8E8E26';

/**
 * Both totals go through minutesText, while the state name and the notes are shown as they came.
 */
function SummaryRow({ summary }: { summary: Summary }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={{ gap: su.h(8) }}>
      <LabelledColumns
        columns={[
          { label: AutoDiscountTexts.totalLate, value: minutesText(summary.totalLate) },
          { label: AutoDiscountTexts.totalDiscount, value: minutesText(summary.totalDiscount) },
          { label: AutoDiscountTexts.state, value: summary.stname },
        ]}
      />
      <View style={[styles.notes, { paddingStart: su.w(8) }]}>
        <Text style={theme.textTheme.bodySmall}>{t(AutoDiscountTexts.notes)}</Text>
        <Text style={[theme.textTheme.bodyMedium, styles.fill]}>{summary.notes}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the heading and the data rows alike, so their equal-width cells line up in columns. The
 * heading gets no testID, which keeps it out of a count of "lateness-row". The caller chooses the
 * shading by even index: of three late arrivals the first and third are shaded. Index keys are
 * enough, since the cells hold no state of their own.
 */
function DetailRow({ cells, shaded, isHead = false }: { cells: readonly string[]; shaded: boolean; isHead?: boolean }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.detailRow, { paddingVertical: su.h(6) }, shaded && { backgroundColor: SHADE }]} testID={isHead ? undefined : 'lateness-row'}>
      {cells.map((cell, index) => (
        <Text key={index} style={[isHead ? theme.textTheme.bodySmall : theme.textTheme.bodyMedium, styles.cell]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** Closed at first; each card's panel opens and closes by itself. */
function LatenessPanel({ details }: { details: readonly Detail[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Kept here so that opening one card's panel leaves the others as they are; the rows are not
  // rendered at all while it is closed.
  const [open, setOpen] = useState(false);
  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as this
  // variable.
  const Mark = open ? KitIcons.arrowUp : KitIcons.arrowDown;
  return (
    <View style={[styles.panel, { borderColor: theme.colors.disabled, borderRadius: su.r(8) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.panelHeader, { padding: su.r(10) }]}
      >
        <Text style={[theme.textTheme.bodyMedium, styles.bold]}>{AutoDiscountTexts.latenessPanel}</Text>
        <Mark size={su.r(18)} color={theme.colors.text} />
      </Pressable>
      {open ? (
        <View>
          <DetailRow
            isHead
            shaded={false}
            cells={[AutoDiscountTexts.lateDate, AutoDiscountTexts.lateDuration, AutoDiscountTexts.lateType].map((head) => t(head))}
          />
          {details.map((detail, index) => (
            <DetailRow
              key={index}
              shaded={index % 2 === 0}
              cells={[`${reportDateOf(detail.lateDate)} `, minutesText(detail.totalLate), detail.lateType]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A divider is drawn before a summary row except the first, so three rows get two dividers and an
 * empty list gets none. The panel takes the calculation's own details, not the lists nested in a
 * summary; with no details it still appears and opens to its heading row alone.
 */
function CalculationCard({ calculation }: { calculation: AutoDiscount }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View testID="auto-discount" style={{ gap: su.h(8) }}>
      <View style={styles.heading}>
        <Text style={theme.textTheme.bodyMedium}>{t(AutoDiscountTexts.calcDate)} </Text>
        <Text style={[theme.textTheme.bodyMedium, styles.bold]}>{reportDateOf(calculation.calcDate)}</Text>
      </View>
      <View style={[styles.box, { backgroundColor: theme.colors.background, borderRadius: su.r(12), padding: su.r(12), gap: su.h(8) }]}>
        <Text style={[theme.textTheme.titleSmall]}>{AutoDiscountTexts.details}</Text>
        {calculation.summary.map((summary, index) => (
          <View key={index}>
            {index > 0 ? <CardDivider /> : null}
            <SummaryRow summary={summary} />
          </View>
        ))}
        <LatenessPanel details={calculation.details} />
      </View>
    </View>
  );
}

/** The deductions the college's system calculated from the staff member's lateness. */
export function AutoDiscountReportView() {
  // The first load begins in onReady, not while rendering, so drawing the view again does not send
  // another request from here. "void" marks the promise as deliberately not awaited.
  const viewModel = useViewModel(() => sl.get(AutoDiscountReportViewModel), {
    onReady: (model) => void model.startGetAttendanceEvents(),
  });
  return (
    <DateRangeReportPage
      title={AutoDiscountTexts.title}
      viewModel={viewModel}
      separated
      renderItem={(calculation) => <CalculationCard calculation={calculation} />}
    />
  );
}

/**
 * The hidden overflow clips the shaded rows to the panel's rounded corners, and "fill" lets long
 * notes wrap in the space beside their label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  heading: { flexDirection: 'row', justifyContent: 'center' },
  box: { alignSelf: 'stretch', alignItems: 'stretch' },
  notes: { flexDirection: 'row', gap: 6 },
  panel: { borderWidth: 1, overflow: 'hidden' },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  detailRow: { flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center' },
});
