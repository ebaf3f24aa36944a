/*
 * Renews an expired session behind the caller's back and sends the refused request again.
 * `onAnswer` compares the token a request carried with the stored one to decide whether a refresh
 * is still needed, waits for it if so, and then repeats the request. The refresh either stores new
 * tokens, or ends the session and shows the splash view, or fails with an error. Refusals are read
 * from answers, so the client must deliver statuses such as 400, 401 and 403 as answers and not as
 * errors.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { config } from '@/config';
import { Routes } from '@/features/app_route.router/routes';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import type { PrefManager } from '../../datasource/local/pref_manager';
import { SessionExpiredException } from '../../error/exceptions';
import { isJsonMap } from '../../utils/helper/json_readers';
import { sl } from '../../utils/services/service_locator';
import { fullAddress, pathOf } from '../outgoing_request';

const EXPIRED_SESSION_CODE = '401.2';

function isExpiredSession(answer: AxiosResponse): boolean {
  if (answer.status !== 401 && answer.status !== 403) return false;
  // A token request's own refusal is left to its sender: ".../auth/dev/token" ends in "token" and
  // is never taken for an expired session.
  const lastSegment = pathOf(fullAddress(answer.config)).split('/').pop();
  if (lastSegment === 'token') return false;
  // The code may arrive as a number or as text: both 401.2 and "401.2" match.
  return isJsonMap(answer.data) && String(answer.data.code) === EXPIRED_SESSION_CODE;
}

function bearerOf(request: InternalAxiosRequestConfig): string | undefined {
  const header = request.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * Watches for the server's expired-session code, refreshes the tokens and repeats the request.
 * Requests that expire together share one refresh, and each request is repeated at most once.
 */
export class DioSessionExpiredInterceptor {
  /**
   * Set only while a refresh is running.
   */
  private refreshing?: Promise<void>;
  private navigationService?: NavigationService;

  constructor(
    private readonly http: AxiosInstance,
    private readonly prefManager: PrefManager,
  ) {}

  readonly onAnswer = async (answer: AxiosResponse): Promise<AxiosResponse> => {
    if (answer.config.isRepeat || !answer.config.callerRequest || !isExpiredSession(answer)) return answer;
    // Suppose two requests left with token t1 and the first has already brought t2. The second
    // one's late refusal carries t1, which differs from the stored t2, so it is repeated without
    // another refresh.
    if (bearerOf(answer.config) === this.prefManager.token) await this.sharedRefresh();
    // Sent before someone else's refresh ended: the session was renewed, or it is over.
    else if (!this.prefManager.isLogin) throw new SessionExpiredException();
    return this.retry(answer.config);
  };

  private sharedRefresh(): Promise<void> {
    // The field is cleared after success and failure alike, so a later expiry starts a new
    // refresh. Those waiting together also share its failure.
    this.refreshing ??= this.refreshToken().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refreshToken(): Promise<void> {
    // This request has no `callerRequest`, so `onAnswer` returns its answer at once. Otherwise it
    // could end up waiting for the very refresh it belongs to.
    const answer = await this.http.post(`${config.authUrl}token`, {
      refresh_token: this.prefManager.refreshToken ?? '',
      grant_type: 'refresh_token',
    });
    // Only the authorisation server's refusal ends the session; anything else fails this request.
    if (answer.status === 400 || answer.status === 401) {
      await this.endSession();
      throw new SessionExpiredException();
    }
    const tokens = answer.status === 200 && isJsonMap(answer.data) ? answer.data : {};
    if (typeof tokens.access_token !== 'string' || tokens.access_token === '') {
      throw new Error(`The session refresh was answered with status ${answer.status}`);
    }
    await this.prefManager.setToken(tokens.access_token);
    // If the answer brings no new refresh token, the stored one stays in use.
    if (typeof tokens.refresh_token === 'string') await this.prefManager.setRefreshToken(tokens.refresh_token);
  }

  private async endSession(): Promise<void> {
    // A failing logout must not prevent the move to the splash view or the exception that follows.
    await this.prefManager.logout().catch(() => undefined);
    this.navigationService ??= sl.get(NavigationService);
    this.navigationService.clearAndShow(Routes.splashView);
  }

  private retry(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    // Starts again from the caller's undecorated options, so the request hooks add the new token
    // and not the old header. `isRepeat` makes a second refusal go straight to the caller.
    return this.http.request({ ...request.callerRequest, callerRequest: request.callerRequest, isRepeat: true });
  }
}
