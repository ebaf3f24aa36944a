/*
 * Shows the student's account as a table of bookings for each semester, with the balances as a
 * summary. The view takes its model from the locator, starts the load when the model is ready and
 * hands the semesters to the shared tab screen, which gets `semesterPage` to draw each one. The
 * header is passed once as a fixed row, apart from the pages.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { SemesterPage, SemesterSummaryRow, SemesterTabScreen } from '@/core/presentation/widget/semester_tab_layout';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { formatTransactionDate, type FinanceFile, type Transaction } from '../../domain/entities/finance_file';
import { FinanceDisclosureViewModel } from '../viewmodel/finance_disclosure_view_model';

export const FinanceTexts = {
  title: 'الكشف المالي',
  semesterBalance: 'الرصيد الفصلي:',
  totalBalance: 'الرصيد الكلي:',
} as const;

/**
 * The order must match `cells` in `TransactionRow`, since header and values are paired by position
 * alone. The texts are React keys as well, so no two may be equal.
 */
const COLUMNS = ['رقم السجل', 'مدين', 'دائن', 'التاريخ', 'البيان'] as const;

function Header() {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.primary, paddingVertical: su.h(10), marginHorizontal: su.w(16) }]}>
      {COLUMNS.map((column) => (
        <Text key={column} style={[theme.textTheme.bodySmall, styles.cell, styles.headerText]}>
          {column}
        </Text>
      ))}
    </View>
  );
}

function TransactionRow({ transaction }: { transaction: Transaction }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Five values for the five columns; `serial` is left out. Only the date is reformatted, the
  // amounts stay the texts received.
  const cells = [
    transaction.recordNumber,
    transaction.debit,
    transaction.credit,
    formatTransactionDate(transaction),
    transaction.description,
  ];
  // The index can serve as key because the cells never change in number or order, while their
  // texts may repeat, as when debit and credit are both "0".
  return (
    <View style={[styles.row, styles.top, { paddingVertical: su.h(10) }]} testID="finance-transaction">
      {cells.map((cell, index) => (
        <Text key={index} style={[theme.textTheme.bodySmall, styles.cell]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

function Summary({ file }: { file: FinanceFile }) {
  return (
    <SemesterSummaryRow
      figures={[
        [FinanceTexts.semesterBalance, file.semesterBalance],
        [FinanceTexts.totalBalance, file.totalBalance],
      ]}
    />
  );
}

/**
 * Defined outside the component, so the tab screen gets the same function at every render.
 */
const semesterPage = (file: FinanceFile) => (
  <SemesterPage
    items={file.transactions}
    renderItem={(transaction) => <TransactionRow transaction={transaction} />}
    summary={<Summary file={file} />}
  />
);

/** The student's account by semester: its bookings and its semester and total balances. */
export function FinanceDisclosureView() {
  const viewModel = useViewModel(() => sl.get(FinanceDisclosureViewModel), {
    // The promise is dropped here, since the result reaches the screen through the view model's
    // state. A retry goes through the same method.
    onReady: (model) => void model.getSemesters(),
    disposeOnUnmount: false,
  });
  return (
    <SemesterTabScreen
      title={FinanceTexts.title}
      viewModel={viewModel}
      retry={() => void viewModel.getSemesters()}
      semesters={viewModel.financeFiles}
      labelOf={(file) => file.semesterName}
      renderPage={semesterPage}
      fixedRows={<Header />}
    />
  );
}

/**
 * Cells of equal `flex` share their row evenly, a fifth each for five cells, so a column added to
 * the header needs a cell in the rows too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  cell: { flex: 1, textAlign: 'center', paddingHorizontal: 2 },
  headerText: { color: AppColors.white, fontWeight: '700' },
});
