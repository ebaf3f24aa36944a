/*
 * Shows a view model's exams as a scrolling list of cards, with the time of the last update above
 * it when there is one. The page hands LoadContent the view model, a retry that calls
 * getExamEvents again, and a function that draws the loaded content. That function picks between
 * the empty text and the list.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { ExamEventsViewModel } from '../../viewmodel/exam_events_view_model';
import { usePageBottomInset } from '../resources/page_insets';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { ExamEventCard } from '../widget/exam_event_card';
import { LastUpdateBanner } from '../widget/last_update_banner';
import { LoadContent } from './load_content';

interface ExamEventsPageProps {
  viewModel: ExamEventsViewModel;
  /** Shown instead of an empty list; without it an empty list is simply empty. */
  emptyText?: string;
}

function ExamEventList({ viewModel }: { viewModel: ExamEventsViewModel }) {
  const su = useScreenUtil();
  const bottomInset = usePageBottomInset();
  const { lastUpdate } = viewModel;
  // Rows are keyed by position, so equal events cannot clash, but a key does not follow its event
  // when the order changes. The bottom padding adds the inset to the normal gap: a gap of 16 and
  // an inset of 34 give 50.
  return (
    <View style={styles.fill}>
      {lastUpdate !== undefined ? <LastUpdateBanner lastUpdate={lastUpdate} /> : null}
      <FlatList
        testID="exam-list"
        style={styles.fill}
        data={viewModel.events}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ExamEventCard event={item} />}
        ItemSeparatorComponent={() => <View style={{ height: su.h(16) }} />}
        contentContainerStyle={{ padding: su.w(16), paddingBottom: su.h(16) + bottomInset }}
      />
    </View>
  );
}

/** A page of exams: progress, the error panel with retry, the empty text, or the stamped list. */
export function ExamEventsPage({ viewModel, emptyText }: ExamEventsPageProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Being a function, it reads events when called, not when this page renders. The test is for
  // undefined, so even an empty emptyText replaces an empty list.
  const content = () =>
    emptyText !== undefined && viewModel.events.length === 0 ? (
      <View style={[styles.fill, styles.centre]}>
        <Text style={theme.textTheme.bodyLarge}>{t(emptyText)}</Text>
      </View>
    ) : (
      <ExamEventList viewModel={viewModel} />
    );
  // Only the side edges are handled here; the list adds the bottom inset to its own padding, so
  // its rows can scroll through that area.
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <LoadContent viewModel={viewModel} retry={() => void viewModel.getExamEvents()} content={content} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
