import type { PreferenceStore } from '@/core/datasource/local/preference_store';
import { CacheException } from '@/core/error/exceptions';
import { asJsonMap } from '@/core/utils/helper/json_readers';
import { AlertResponseModel } from '../../model/alert_response_model';

export const ALERT_INFO_KEY = 'ALERT_INFO';

export abstract class AlertLocalDataSource {
  abstract getAlertInfo(): AlertResponseModel;
  abstract cacheAlertInfo(alert: AlertResponseModel): Promise<void>;
}

export class AlertLocalDataSourceImpl extends AlertLocalDataSource {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  getAlertInfo(): AlertResponseModel {
    const cached = this.store.getString(ALERT_INFO_KEY);
    if (cached === undefined) throw new CacheException();
    try {
      return AlertResponseModel.fromJson(asJsonMap(JSON.parse(cached)));
    } catch {
      throw new CacheException();
    }
  }

  cacheAlertInfo(alert: AlertResponseModel): Promise<void> {
    return this.store.setString(ALERT_INFO_KEY, JSON.stringify(alert.toJson()));
  }
}
