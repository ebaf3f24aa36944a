/*
 * Passes the transcript request to the repository and returns its `Result` unchanged. There is no
 * input, so `execute` can be called without an argument.
 */
import { NoParams, UseCase, type Result } from '@/core/usecases/usecase';
import type { Transcript } from '../entities/transcript';
import type { TranscriptRepository } from '../interfaces/repositories/transcript_repository';

export class GetTranscriptUseCase extends UseCase<Transcript[], NoParams> {
  constructor(private readonly repository: TranscriptRepository) {
    super();
  }

  execute(_params: NoParams = NoParams.instance): Promise<Result<Transcript[]>> {
    return this.repository.getTranscripts();
  }
}
