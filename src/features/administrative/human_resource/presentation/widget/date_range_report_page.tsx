/*
 * Lays out a report screen for any view model derived from `DateRangeReportViewModel`: date fields
 * and a refresh button on top, the report's current state below. Picks go into the view model, the
 * button starts the load, and `ReportContent` chooses what to show from the busy, error and item
 * values. Nothing here subscribes to the view model, so the component that owns it has to render
 * this page again when it notifies.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { EmptyListText } from '@/core/presentation/view/empty_list_text';
import { errorContent } from '@/core/presentation/view/error_content';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { ButtonHeightSize, PrimaryButton } from '@/core/presentation/widget/nivra_button';
import type { DateRangeReportViewModel } from '../viewmodel/date_range_report_view_model';
import { DatePairFields } from './date_pair_fields';

export const REFRESH_TEXT = 'تحديث';

interface DateRangeReportPageProps<T> {
  title: string;
  viewModel: DateRangeReportViewModel<T>;
  /**
   * Cards are drawn by the caller, which keeps this page independent of the item type; the index
   * is the position in the loaded list.
   */
  renderItem: (item: T, index: number) => React.ReactElement;
  /** A line between the cards. */
  separated?: boolean;
}

function Separator() {
  const theme = useAppTheme();
  return <View style={[styles.separator, { backgroundColor: theme.colors.hint }]} />;
}

/**
 * The order of the checks matters. Busy comes first, so a retry or refresh replaces an old error
 * or old cards with the progress indicator; the error comes before the items, so a failed load is
 * not presented as an empty report.
 */
function ReportContent<T>({ viewModel, renderItem, separated }: Omit<DateRangeReportPageProps<T>, 'title'>) {
  const su = useScreenUtil();
  const items = viewModel.reportItems;
  if (viewModel.isBusy) return <ActivityIndicator testID="report-progress" style={styles.fill} />;
  if (viewModel.hasError) return errorContent(viewModel, () => void viewModel.startGetAttendanceEvents());
  // No items yet means nothing has been loaded, so the area stays blank. The empty text is kept
  // for a load that did answer, with zero entries.
  if (!items) return null;
  if (items.length === 0) return <EmptyListText />;
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={separated ? Separator : () => <View style={{ height: su.h(12) }} />}
      contentContainerStyle={{ padding: su.w(16) }}
    />
  );
}

/** A report screen: the two dates, "تحديث", and the report (or its progress, error or emptiness). */
export function DateRangeReportPage<T>({ title, viewModel, renderItem, separated = false }: DateRangeReportPageProps<T>) {
  // The button's `isLoading` stays false because progress is shown in the report area instead.
  const su = useScreenUtil();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {NivraAppBar.defaultAppBar(title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View style={{ padding: su.w(16), gap: su.h(12) }}>
          <DatePairFields
            from={viewModel.dateFrom}
            to={viewModel.dateTo}
            onFrom={(date) => viewModel.updateDateTimeFrom(date)}
            onTo={(date) => viewModel.updateDateTimeTo(date)}
          />
          <PrimaryButton
            text={REFRESH_TEXT}
            onPressed={() => void viewModel.startGetAttendanceEvents()}
            heightSize={ButtonHeightSize.medium}
            isLoading={false}
          />
        </View>
        <View style={styles.fill}>
          <ReportContent viewModel={viewModel} renderItem={renderItem} separated={separated} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 12, opacity: 0.5 },
});
