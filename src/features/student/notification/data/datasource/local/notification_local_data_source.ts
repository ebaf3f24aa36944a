/*
 * Keeps the last list of notifications under one preference key. Both directions go through a
 * `ListCache`, with the notification model turning the entries into JSON and back.
 */
import { ListCache } from '@/core/datasource/local/list_cache';
import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import type { NotificationData } from '../../../domain/entities/notification_data';
import { NotificationDataModel } from '../../model/notification_model';

/**
 * Part of the stored data: with another value, lists already on a phone would not be found.
 */
export const CACHED_NOTIFICATIONS = 'CACHED_NOTIFICATIONS';

export abstract class NotificationLocalDataSource {
  /** Throws `CacheException` when no list was stored. */
  abstract getNotificationLocal(): NotificationData[];
  abstract cacheNotificationSchedule(list: readonly NotificationData[]): Promise<void>;
}

export class NotificationLocalDataSourceImpl extends NotificationLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getNotificationLocal(): NotificationData[] {
    return this.cache.read(CACHED_NOTIFICATIONS, NotificationDataModel.fromJson);
  }

  cacheNotificationSchedule(list: readonly NotificationData[]): Promise<void> {
    // The model writes an absent field as null and reads null as absent, so an entry without a
    // `url` survives the round trip unchanged.
    return this.cache.writeAsReceived(CACHED_NOTIFICATIONS, list, NotificationDataModel.toJson);
  }
}
