/*
 * Connects the transaction view model to the shared requests page and supplies what is particular
 * to transactions: the texts and the card. The page passes each event back with a delete action,
 * and the card hands that action on to RequestCard without deciding itself whether deletion is
 * allowed.
 */
import React from 'react';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { dayPartOf } from '../../domain/entities/employee_request_event';
import type { TransactionEvent } from '../../domain/entities/transaction_event';
import { TransactionViewModel } from '../viewmodel/transaction_view_model';
import { EmployeeRequestsPage, type DeleteAction, type EmployeeRequestsTexts } from '../widget/employee_requests_page';
import { CardDivider } from '../widget/report_card';
import { EndPointsRow, IconRow, ManagerRows, RequestCard } from '../widget/request_card';

/**
 * The intersection type asks for the page's texts and the card's four labels together, so leaving
 * one out is a compile error.
 */
export const TransactionViewTexts: EmployeeRequestsTexts & Record<'exitTime' | 'returnTime' | 'reason' | 'totalPeriod', string> = {
  title: 'إدخال حركات',
  listTab: 'عرض الحركات',
  addTab: 'إدخال حركة',
  typeLabel: 'نوع الحركة',
  reasonHint: 'سبب الحركة',
  submit: 'إدخال الحركة',
  deleteTitle: 'حذف الحركة',
  deleteQuestion: 'هل تريد حذف هذه الحركة؟',
  exitTime: 'وقت الخروج',
  returnTime: 'وقت العودة',
  reason: 'سبب الحركة:',
  totalPeriod: 'إجمالى الساعات:',
};

/**
 * Here the start is the exit and the end the return, so the log-out icon comes first, the reverse
 * of an attendance day. A missing value becomes an empty text, which keeps its row in place.
 */
function TransactionCard({ event, deletion }: { event: TransactionEvent; deletion: DeleteAction }) {
  return (
    <RequestCard
      title={event.holidayName ?? ''}
      date={dayPartOf(event.insDate)}
      onDelete={deletion.onDelete}
      deleteDisabled={deletion.disabled}
    >
      <EndPointsRow
        start={{ icon: KitIcons.logOut, value: event.exitTime ?? '', label: TransactionViewTexts.exitTime }}
        end={{ icon: KitIcons.logIn, value: event.returnTime1 ?? '', label: TransactionViewTexts.returnTime }}
      />
      <CardDivider />
      <IconRow icon={KitIcons.edit} label={TransactionViewTexts.reason} value={event.notes ?? ''} />
      <IconRow icon={KitIcons.clock} label={TransactionViewTexts.totalPeriod} value={event.totalPeriod ?? ''} />
      <CardDivider />
      <ManagerRows event={event} />
    </RequestCard>
  );
}

/** The staff member's attendance transactions: the list by state and range, and a new one. */
export function TransactionView() {
  const viewModel = useViewModel(() => sl.get(TransactionViewModel), {
    // The two loads do not wait for each other, so a failure of the types still lets the list
    // appear, and the other way round.
    onReady: (model) => {
      void model.startGetAllAttendanceTransactionTypes();
      void model.startGetTransactionEvents();
    },
  });
  return (
    <EmployeeRequestsPage
      viewModel={viewModel}
      texts={TransactionViewTexts}
      renderCard={(event, deletion) => <TransactionCard event={event} deletion={deletion} />}
    />
  );
}
