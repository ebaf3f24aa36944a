/*
 * Draws a grid of four entries and turns the index of a tapped one into a navigation call on the
 * view model. Titles and calls are two separate lists, joined by position alone.
 */
import React from 'react';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { SectionGrid, type Section } from '@/core/presentation/widget/section_grid';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { HRViewModel } from '../viewmodel/hr_view_model';

/** The four entries, in their order; the two reports share an icon. */
export const HR_SECTIONS: readonly Section[] = [
  { title: 'تقرير الدوام', icon: SvgPictures.ic_attendance_report },
  { title: 'إدخال حركات', icon: SvgPictures.ic_leave_tracker },
  { title: 'إدخال إجازات', icon: SvgPictures.ic_add_holiday },
  { title: 'تقرير الخصم الآلي', icon: SvgPictures.ic_attendance_report },
];

function goTo(viewModel: HRViewModel, index: number): void {
  // The order must match HR_SECTIONS: index 2, the holidays title, reaches toHolidaysView. An
  // index outside the list gives undefined, and the optional call then does nothing.
  const open = [
    () => viewModel.toTimeReport(),
    () => viewModel.toTransactionView(),
    () => viewModel.toHolidaysView(),
    () => viewModel.toAutoDiscountReportView(),
  ][index];
  open?.();
}

/** Tab 2 of the staff member: the human-resources screens. */
export function HRView() {
  const viewModel = useViewModel(() => sl.get(HRViewModel));
  return <SectionGrid sections={HR_SECTIONS} onTap={(index) => goTo(viewModel, index)} />;
}
