import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import { RecordCache } from '@/core/datasource/local/record_cache';
import { AlertResponseModel } from '../../model/alert_response_model';

export const ALERT_INFO_KEY = 'ALERT_INFO';

export abstract class AlertLocalDataSource {
  abstract getAlertInfo(): AlertResponseModel;
  abstract cacheAlertInfo(alert: AlertResponseModel): Promise<void>;
}

export class AlertLocalDataSourceImpl extends AlertLocalDataSource {
  private readonly cache: RecordCache;

  constructor(store: PreferenceStore) {
    super();
    this.cache = new RecordCache(store);
  }

  getAlertInfo(): AlertResponseModel {
    return this.cache.read(ALERT_INFO_KEY, AlertResponseModel.fromJson);
  }

  cacheAlertInfo(alert: AlertResponseModel): Promise<void> {
    return this.cache.write(ALERT_INFO_KEY, alert.toJson());
  }
}
