import { ListCache } from '../datasource/local/list_cache';
import type { PreferenceStore } from '../datasource/local/preference_store';
import { NotificationDataModel, type NotificationData } from './notification_data';

export const CACHED_LIST_NOTIFICATIONS = 'CACHED_LIST_NOTIFICATIONS';

export abstract class SectionNotificationLocalDataSource {
  /** Throws `CacheException` when nothing is stored. */
  abstract getNotificationLocal(): NotificationData[];
}

/** Read when offline; nothing in the app writes this entry, so offline it is normally missing. */
export class SectionNotificationLocalDataSourceImpl extends SectionNotificationLocalDataSource {
  private readonly cache: ListCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ListCache(store);
  }

  getNotificationLocal(): NotificationData[] {
    return this.cache.read(CACHED_LIST_NOTIFICATIONS, NotificationDataModel.fromJson);
  }
}
