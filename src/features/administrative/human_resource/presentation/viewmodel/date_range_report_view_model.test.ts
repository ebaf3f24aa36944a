/*
 * Checks date picking and overlapping loads through the automatic-deduction report, with a use
 * case whose promises stay open until the test answers them. That control over the order of
 * answers is what makes a late reply reproducible.
 */
import { right, type Result } from '@/core/usecases/usecase';
import type { AutoDiscount } from '../../domain/entities/auto_discount';
import type { AutoDiscountReportParams } from '../../domain/entities/date_range_params';
import type { GetAutoDiscountReportUseCase } from '../../domain/usecases/get_auto_discount_report_use_case';
import { AutoDiscountReportViewModel } from './auto_discount_report_view_model';

/** A report whose answers the test gives, in any order. */
function reportWithHeldAnswers() {
  // Filled in call order: held[0] belongs to the first load, whichever is answered first.
  const held: { params: AutoDiscountReportParams; answer: (result: Result<AutoDiscount[]>) => void }[] = [];
  const useCase = {
    execute: (params: AutoDiscountReportParams) => new Promise<Result<AutoDiscount[]>>((answer) => held.push({ params, answer })),
  };
  const viewModel = new AutoDiscountReportViewModel(useCase as unknown as GetAutoDiscountReportUseCase, new Date(2024, 2, 15));
  return { viewModel, held };
}

const calculation = (calcDate: string): AutoDiscount => ({ calcDate, summary: [], details: [] });

describe('a date-range report', () => {
  it('keeps a picked date for the next load without loading or redrawing', () => {
    const { viewModel, held } = reportWithHeldAnswers();
    const redraws = jest.fn();
    viewModel.subscribe(redraws);
    viewModel.updateDateTimeFrom(new Date(2024, 0, 1));
    expect([held, redraws.mock.calls]).toEqual([[], []]);
    void viewModel.startGetAttendanceEvents();
    // Only the picked start differs from the defaults; made on 15 March, the report keeps 1 March
    // as its end.
    expect(held[0].params.toJson()).toEqual({ date_from: '01-01-2024', date_to: '01-03-2024' });
  });

  it('applies only the newest answer when loads overlap', async () => {
    const { viewModel, held } = reportWithHeldAnswers();
    const older = viewModel.startGetAttendanceEvents();
    viewModel.updateDateTimeTo(new Date(2024, 1, 1));
    const newer = viewModel.startGetAttendanceEvents();
    // The second load is answered first. The first one's late reply, with 2024-03-01, must then be
    // dropped, or the list would not match the dates picked last.
    held[1].answer(right([calculation('2024-02-01')]));
    await newer;
    held[0].answer(right([calculation('2024-03-01')]));
    await older;
    expect(viewModel.reportItems).toEqual([calculation('2024-02-01')]);
    expect(viewModel.isBusy).toBe(false);
  });
});
