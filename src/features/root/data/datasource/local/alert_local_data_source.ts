import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import { ObjectCache } from '@/core/datasource/local/object_cache';
import { AlertResponseModel } from '../../model/alert_response_model';

export const ALERT_INFO_KEY = 'ALERT_INFO';

export abstract class AlertLocalDataSource {
  abstract getAlertInfo(): AlertResponseModel;
  abstract cacheAlertInfo(alert: AlertResponseModel): Promise<void>;
}

export class AlertLocalDataSourceImpl extends AlertLocalDataSource {
  private readonly cache: ObjectCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new ObjectCache(store);
  }

  getAlertInfo(): AlertResponseModel {
    return this.cache.read(ALERT_INFO_KEY, AlertResponseModel.fromJson);
  }

  cacheAlertInfo(alert: AlertResponseModel): Promise<void> {
    return this.cache.write(ALERT_INFO_KEY, alert, (value) => value.toJson());
  }
}
