/*
 * Loads the financial file through the use case and holds the semesters for the screen, while the
 * base class looks after the busy and error state.
 */
import { CustomBaseViewModel, type LoadOutcome } from '@/core/viewmodel/custom_base_view_model';
import type { FinanceFile } from '../../domain/entities/finance_file';
import type { GetFinanceFilesUseCase } from '../../domain/usecases/get_finance_files_use_case';

export class FinanceDisclosureViewModel extends CustomBaseViewModel {
  private loaded: FinanceFile[] = [];

  constructor(private readonly getFinanceFilesUseCase: GetFinanceFilesUseCase) {
    super();
  }

  /** The last loaded file; the screen shows it only when neither busy nor failed. */
  get financeFiles(): readonly FinanceFile[] {
    return this.loaded;
  }

  getSemesters(): Promise<LoadOutcome> {
    // The second callback gets the files already taken out of the `Result`, so a failed load
    // leaves the earlier list in place.
    return this.runBusy(
      () => this.getFinanceFilesUseCase.execute(),
      (files) => (this.loaded = files),
    );
  }
}
