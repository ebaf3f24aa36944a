/*
 * Holds the semesters for the transcript screen and loads them through the use case, with
 * `runBusy` of the base class around the call.
 */
import { NoParams } from '@/core/usecases/usecase';
import { CustomBaseViewModel, type LoadOutcome } from '@/core/viewmodel/custom_base_view_model';
import type { Transcript } from '../../domain/entities/transcript';
import type { GetTranscriptUseCase } from '../../domain/usecases/get_transcript_use_case';

export class TranscriptViewModel extends CustomBaseViewModel {
  /**
   * Starts empty, so the screen can read a list before the first load.
   */
  private loaded: Transcript[] = [];

  constructor(private readonly getTranscriptUseCase: GetTranscriptUseCase) {
    super();
  }

  /** The last loaded transcript; the screen shows it only when neither busy nor failed. */
  get transcripts(): readonly Transcript[] {
    return this.loaded;
  }

  getTranscripts(): Promise<LoadOutcome> {
    // The second callback receives the plain list, not the `Result`, and replaces the old list
    // whole; nothing is merged.
    return this.runBusy(
      () => this.getTranscriptUseCase.execute(NoParams.instance),
      (transcripts) => (this.loaded = transcripts),
    );
  }
}
