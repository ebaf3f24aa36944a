import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { CustomBaseViewModel } from '../../viewmodel/custom_base_view_model';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { LoadContent } from '../view/load_content';
import { NivraAppBar } from './nivra_app_bar';
import { OutlineTabBarItem } from './outline_tab_bar_item';
import { DefaultTabController } from './tab_controller';
import { TabPager } from './tab_pager';

export const SEMESTER_HEADING = 'الفصل الدراسي';

interface SemesterTabLayoutProps<S> {
  semesters: readonly S[];
  labelOf: (semester: S) => string;
  renderPage: (semester: S) => React.ReactNode;
  /** Rows fixed between the tab bar and the pages (a table header). */
  fixedRows?: React.ReactNode;
}

/**
 * One tab per semester, the first selected: the heading, the scrollable semester tabs, the screen's
 * fixed rows and the swipeable pages. Nothing marks an empty list: no semesters leave the heading
 * over an empty strip.
 */
export function SemesterTabLayout<S>({ semesters, labelOf, renderPage, fixedRows }: SemesterTabLayoutProps<S>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <DefaultTabController length={semesters.length}>
      <View style={styles.column}>
        <Text style={[theme.textTheme.bodyLarge, styles.heading, { marginHorizontal: su.w(16), marginTop: su.h(16) }]}>
          {t(SEMESTER_HEADING)}
        </Text>
        <OutlineTabBarItem labels={semesters.map(labelOf)} isScrollable />
        {fixedRows}
        {semesters.length > 0 ? <TabPager pages={semesters.map(renderPage)} /> : null}
      </View>
    </DefaultTabController>
  );
}

interface SemesterPageProps<T> {
  items: readonly T[];
  renderItem: (item: T) => React.ReactElement;
  /** Under the list: the semester's summary. */
  summary?: React.ReactElement;
}

/** A semester's items, one under the other with a line between them, and its summary under the list. */
export function SemesterPage<T>({ items, renderItem, summary }: SemesterPageProps<T>) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colors.disabled }]} />}
      ListFooterComponent={summary}
      contentContainerStyle={{ paddingHorizontal: su.w(16), paddingBottom: su.h(16) }}
    />
  );
}

/** A label (a string-table key) and the server's value beside it. */
export type SummaryFigure = readonly [label: string, value: string];

/** One row of a semester's summary: two equal halves, each a label and its value in bold. */
export function SemesterSummaryRow({ figures }: { figures: readonly [SummaryFigure, SummaryFigure] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.summaryRow, { marginTop: su.h(12) }]}>
      {figures.map(([label, value]) => (
        <Text key={label} style={[theme.textTheme.bodyMedium, styles.half]}>
          {`${t(label)} `}
          <Text style={[styles.bold, { color: theme.colors.secondary }]}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

interface SemesterTabScreenProps<S> extends SemesterTabLayoutProps<S> {
  title: string;
  viewModel: CustomBaseViewModel;
  retry?: () => void;
}

/** A screen of semester tabs under its app bar, once its load has succeeded. */
export function SemesterTabScreen<S>({ title, viewModel, retry, ...layout }: SemesterTabScreenProps<S>) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {NivraAppBar.defaultAppBar(title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <LoadContent viewModel={viewModel} retry={retry} content={() => <SemesterTabLayout {...layout} />} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'stretch' },
  heading: { fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth },
  summaryRow: { flexDirection: 'row' },
  half: { flex: 1 },
  bold: { fontWeight: '700' },
});
