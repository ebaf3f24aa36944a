/*
 * Keeps the transcript in the preference store as one list under a single key. `cacheTranscript`
 * and `getTranscript` both go through `TranscriptModel`, so any change to its keys also changes
 * how lists that are already stored are read.
 */
import { ListCache } from '@/core/datasource/local/list_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { Transcript } from '../../../domain/entities/transcript';
import { TranscriptModel } from '../../models/transcript_model';

/**
 * Changing this key leaves lists stored under the old one unread.
 */
export const CACHED_TRANSCRIPT = 'CACHED_TRANSCRIPT';

export abstract class TranscriptLocalDataSource {
  /** Throws `CacheException` when no transcript was stored. */
  abstract getTranscript(): Transcript[];
  abstract cacheTranscript(transcripts: readonly Transcript[]): Promise<void>;
}

export class TranscriptLocalDataSourceImpl extends TranscriptLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getTranscript(): Transcript[] {
    return this.cache.read(CACHED_TRANSCRIPT, TranscriptModel.fromJson);
  }

  cacheTranscript(transcripts: readonly Transcript[]): Promise<void> {
    return this.cache.writeAsReceived(CACHED_TRANSCRIPT, transcripts, TranscriptModel.toJson);
  }
}
