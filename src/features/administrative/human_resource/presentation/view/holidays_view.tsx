/*
 * Fits holiday requests into the page shared by the employee request screens. The view supplies
 * the texts, a card for a listed request and the date fields of the form, while the page receives
 * the view model and puts these parts together. Deletion travels the other way: the page gives the
 * card an action and a disabled flag, which the card passes on to its frame.
 */
import React from 'react';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { dayPartOf } from '../../domain/entities/employee_request_event';
import type { HolidayEvent } from '../../domain/entities/holiday_event';
import { HolidayViewModel } from '../viewmodel/holiday_view_model';
import { DatePairFields } from '../widget/date_pair_fields';
import { EmployeeRequestsPage, type DeleteAction, type EmployeeRequestsTexts } from '../widget/employee_requests_page';
import { CardDivider } from '../widget/report_card';
import { EndPointsRow, IconRow, ManagerRows, RequestCard } from '../widget/request_card';

/**
 * The page's own texts plus five used here: "starts", "ends" and "reason" label a card, "firstDay"
 * and "lastDay" the form. The type makes a forgotten one a compile error.
 */
export const HolidaysViewTexts: EmployeeRequestsTexts & Record<'starts' | 'ends' | 'reason' | 'firstDay' | 'lastDay', string> = {
  title: 'إدخال إجازات',
  listTab: 'عرض الإجازات',
  addTab: 'إدخال إجازة',
  typeLabel: 'نوع الإجازة',
  reasonHint: 'سبب الإجازة',
  submit: 'إدخال الإجازة',
  deleteTitle: 'حذف طلب الإجازة',
  deleteQuestion: 'هل تريد حذف طلب الإجازة هذا؟',
  starts: 'تبدأ الإجازة في',
  ends: 'تنتهي الإجازة في',
  reason: 'سبب الإجازة',
  firstDay: 'تبدأ الاجازة من',
  lastDay: 'تنتهي في',
};

/**
 * The date in the card's head is the last day, the same value as the end point below. Missing
 * names, dates and notes become empty text, so a half-filled record still draws.
 */
function HolidayCard({ event, deletion }: { event: HolidayEvent; deletion: DeleteAction }) {
  return (
    <RequestCard
      title={event.holidayName ?? ''}
      date={dayPartOf(event.endDate)}
      onDelete={deletion.onDelete}
      deleteDisabled={deletion.disabled}
    >
      <EndPointsRow
        start={{ icon: KitIcons.calendar, value: dayPartOf(event.startDate), label: HolidaysViewTexts.starts }}
        end={{ icon: KitIcons.calendar, value: dayPartOf(event.endDate), label: HolidaysViewTexts.ends }}
      />
      <CardDivider />
      <IconRow icon={KitIcons.edit} label={HolidaysViewTexts.reason} value={event.notes ?? ''} />
      <CardDivider />
      <ManagerRows event={event} />
    </RequestCard>
  );
}

/** The staff member's holiday requests: the list by state and range, and a new one with its own days. */
export function HolidaysView() {
  // The two loads start one after the other without waiting, so neither may count on the other's
  // answer being there.
  const viewModel = useViewModel(() => sl.get(HolidayViewModel), {
    onReady: (model) => {
      void model.startGetAllHolidaysTransactionTypes();
      void model.startGetHolidaysEvents();
    },
  });
  // The arrow functions keep "this" bound to the view model; passing its update methods bare would
  // lose it if they are ordinary methods.
  return (
    <EmployeeRequestsPage
      viewModel={viewModel}
      texts={HolidaysViewTexts}
      renderCard={(event, deletion) => <HolidayCard event={event} deletion={deletion} />}
      formFields={
        <DatePairFields
          from={viewModel.firstDay}
          to={viewModel.lastDay}
          fromLabel={HolidaysViewTexts.firstDay}
          toLabel={HolidaysViewTexts.lastDay}
          onFrom={(date) => viewModel.updateFirstDay(date)}
          onTo={(date) => viewModel.updateLastDay(date)}
        />
      }
    />
  );
}
