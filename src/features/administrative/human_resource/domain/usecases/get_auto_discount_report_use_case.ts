/*
 * Forwards a date range to the repository and returns the deduction calculations for it; the order
 * of the two dates is not checked on this step of the way.
 */
import { UseCase, type Result } from '@/core/usecases/usecase';
import type { AutoDiscount } from '../entities/auto_discount';
import type { AutoDiscountReportParams } from '../entities/date_range_params';
import type { HRRepository } from '../interfaces/repositories/hr_repository';

export class GetAutoDiscountReportUseCase extends UseCase<AutoDiscount[], AutoDiscountReportParams> {
  constructor(private readonly repository: HRRepository) {
    super();
  }

  execute(params: AutoDiscountReportParams): Promise<Result<AutoDiscount[]>> {
    return this.repository.getAutoDiscountReport(params);
  }
}
