/*
 * The contract through which the domain asks for the transcript.
 */
import type { Result } from '@/core/usecases/usecase';
import type { Transcript } from '../../entities/transcript';

export abstract class TranscriptRepository {
  abstract getTranscripts(): Promise<Result<Transcript[]>>;
}
