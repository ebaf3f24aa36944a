/*
 * Joins the two transcript sources and the network check into one call that answers with a
 * `Result`. The class takes no branch itself: it hands `repositoryCall` three closures.
 */
import { repositoryCall } from '@/core/data/repository_rule';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/usecase';
import type { Transcript } from '../../domain/entities/transcript';
import { TranscriptRepository } from '../../domain/interfaces/repositories/transcript_repository';
import type { TranscriptLocalDataSource } from '../datasources/local/transcript_local_data_source';
import type { TranscriptRemoteDataSource } from '../datasources/remote/transcript_remote_data_source';

/** Online the transcript is fetched and cached; offline the last one is read back. */
export class TranscriptRepositoryImpl extends TranscriptRepository {
  constructor(
    private readonly remote: TranscriptRemoteDataSource,
    private readonly local: TranscriptLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  getTranscripts(): Promise<Result<Transcript[]>> {
    return repositoryCall({
      network: this.network,
      remote: () => this.remote.getTranscript(),
      // Takes the parsed entities, not raw JSON; the local source turns them back into JSON.
      cache: (transcripts) => this.local.cacheTranscript(transcripts),
      // Synchronous, and it throws when nothing was stored, so a first visit offline has no
      // transcript to fall back on.
      readCache: () => this.local.getTranscript(),
    });
  }
}
