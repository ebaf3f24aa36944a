import type { InternalAxiosRequestConfig } from 'axios';
import { config } from '@/config';
import type { PrefManager } from '../../datasource/local/pref_manager';
import type { DeviceInfoService } from '../../utils/services/device_info_service';
import type { PackageInfo } from '../../utils/services/package_info';
import { isJsonMap } from '../../utils/helper/json_readers';
import { destinationOf, fullAddress } from '../outgoing_request';

const UPLOAD_IMAGE_PATH = 'student/upload_image';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (!isJsonMap(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Adds the signed-in user's bearer token and the client's identification fields. Both go only to
 * the mobile API and the authorisation server: the site API is someone else's server.
 */
export class DioSecurityAuthenticationInterceptor {
  // A repeated request sends the same form again; its fields are in it already.
  private readonly decoratedForms = new WeakSet<FormData>();

  // The device and package facts are resolved at the first request, so the client may be made first.
  constructor(
    private readonly prefManager: PrefManager,
    private readonly deviceInfo: () => DeviceInfoService,
    private readonly packageInfo: () => PackageInfo,
  ) {}

  readonly onRequest = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const { server, path } = destinationOf(fullAddress(request));
    if (server !== 'mobile' && server !== 'auth') return request;
    // A guest has no session; only the token request identifies the client.
    if (this.prefManager.isGuest && server !== 'auth') return request;
    if (this.prefManager.isLogin && !this.prefManager.isGuest) {
      request.headers.set('Authorization', `Bearer ${this.prefManager.token ?? ''}`);
    }
    if (!path.includes(UPLOAD_IMAGE_PATH)) this.addClientFields(request);
    return request;
  };

  private clientFields(): Record<string, string> {
    const packageInfo = this.packageInfo();
    return {
      client_id: config.clientID,
      client_secret: config.clientSecret,
      device_id: this.deviceInfo().deviceId,
      app_version: packageInfo.version,
      app_version_code: packageInfo.buildNumber,
    };
  }

  // The phones' HTTP stacks cannot send a GET body, so a GET carries the fields in its query.
  private addClientFields(request: InternalAxiosRequestConfig): void {
    const fields = this.clientFields();
    if (request.method?.toLowerCase() === 'get') {
      request.params = { ...(request.params as Record<string, unknown> | undefined), ...fields };
    } else if (request.data === undefined || request.data === null) {
      request.data = fields;
    } else if (request.data instanceof FormData) {
      this.addToForm(request.data, fields);
    } else if (isPlainMap(request.data)) {
      request.data = { ...request.data, ...fields };
    }
  }

  private addToForm(form: FormData, fields: Record<string, string>): void {
    if (this.decoratedForms.has(form)) return;
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    this.decoratedForms.add(form);
  }
}
