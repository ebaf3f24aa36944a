/*
 * Shows how far the teacher's data has been synced before the root screen opens. The load starts
 * once the view model is ready, and from then on the view model's flags decide which one panel is
 * drawn: a spinner, a failure with retry, or the progress of the rosters. The view keeps no state
 * of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { EmptyView } from '@/core/presentation/view/empty_view';
import { ButtonHeightSize, SecondaryButton } from '@/core/presentation/widget/nivra_button';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { PrepareTeacherDataViewModel } from '../viewmodel/prepare_teacher_data_view_model';

export const PrepareTeacherDataTexts = {
  syncing: 'جاري مزامنة البيانات...',
  continueToRoot: 'المتابعة الى الصفحة الرئيسية',
} as const;

/**
 * progress is used as a fraction: 0.5 gives a bar 50% wide and an accessibility value of 50. The
 * line below counts finished rosters against course groups, for example 2 / 4.
 */
function ProgressPanel({ viewModel }: { viewModel: PrepareTeacherDataViewModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const groups = viewModel.groupedCourse.length;
  return (
    <View style={styles.panel}>
      <ActivityIndicator color={theme.colors.primary} />
      <Text style={[theme.textTheme.titleMedium, styles.gapAbove]}>{t(PrepareTeacherDataTexts.syncing)}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(viewModel.progress * 100) }}
        style={[styles.track, { backgroundColor: theme.colors.background }]}
      >
        <View style={[styles.bar, { width: `${viewModel.progress * 100}%`, backgroundColor: theme.colors.primary }]} />
      </View>
      <Text style={[theme.textTheme.bodySmall, styles.count]}>{`${viewModel.finishedRosters.toFixed(0)} / ${groups}`}</Text>
    </View>
  );
}

/** No timetable arrived: try again, or go on to the root screen with what the caches hold. */
function TimetableFailedPanel({ viewModel }: { viewModel: PrepareTeacherDataViewModel }) {
  // Retrying starts again from the timetable. For failures other than the connection, a title
  // without a note gets an empty message, while no title leaves the message undefined too.
  const retry = () => void viewModel.startGetTeacherTable();
  return (
    <View style={styles.fill}>
      {viewModel.isNoInternetConnection
        ? EmptyView.showInternetError(retry)
        : EmptyView.showOtherError({
            title: viewModel.messageError,
            message: viewModel.messageError === undefined ? undefined : (viewModel.noteError ?? ''),
            onPress: retry,
          })}
      <View style={styles.panel}>
        <SecondaryButton
          text={PrepareTeacherDataTexts.continueToRoot}
          onPressed={() => viewModel.toRootView()}
          heightSize={ButtonHeightSize.medium}
          isLoading={false}
        />
      </View>
    </View>
  );
}

/**
 * The order of the checks matters. Busy wins over flags from an earlier attempt, and a failed
 * timetable comes before the plain connection check because its panel handles a missing connection
 * itself and also offers the way on to the root screen.
 */
function content(viewModel: PrepareTeacherDataViewModel): React.ReactNode {
  if (viewModel.isBusy) return <ActivityIndicator />;
  if (viewModel.timetableFailed) return <TimetableFailedPanel viewModel={viewModel} />;
  // Reached only when the timetable did not fail, so this error has no button to continue.
  if (viewModel.isNoInternetConnection) return EmptyView.showInternetError(() => void viewModel.startGetTeacherTable());
  return <ProgressPanel viewModel={viewModel} />;
}

export function PrepareTeacherDataView() {
  const viewModel = useViewModel(() => sl.get(PrepareTeacherDataViewModel), {
    onReady: (model) => void model.startGetTeacherTable(),
  });
  // content is a plain function run during this render, so the panel is chosen anew each time the
  // component renders.
  return <SafeAreaView style={styles.page}>{content(viewModel)}</SafeAreaView>;
}

/**
 * The track hides its overflow so that the bar, which has no radius of its own, is clipped to the
 * rounded ends. The bar's width is set inline from the progress.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  fill: { flex: 1 },
  panel: { padding: 16 },
  gapAbove: { marginTop: 8, textAlign: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', marginTop: 8 },
  bar: { height: '100%' },
  count: { alignSelf: 'flex-start', marginTop: 4 },
});
