/*
 * Turns the login state, the push token and the server constants into a device registration and
 * the flags hasNoInternet and mustForceUpdate. The constructor starts nothing: a subclass calls
 * startInitPreDataContent, and retry repeats the same path. Constants are stored before the update
 * decision, because the version and store getters read them from there.
 */
import { Platform } from 'react-native';
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { CacheFailure, type Failure } from '@/core/error/failures';
import { config } from '@/config';
import { right } from '@/core/usecases/usecase';
import { openExternalLink } from '@/core/utils/helper/external_link';
import type { DeviceInfoService } from '@/core/utils/services/device_info_service';
import type { NotificationService } from '@/core/utils/services/notification_service';
import type { PackageInfo } from '@/core/utils/services/package_info';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { ConstantKeys, constantValue, type Constant } from '../../domain/entities/constant';
import { FCMTokenParams } from '../../domain/entities/fcm_token_params';
import { isNewerVersion } from '../../domain/entities/semantic_version';
import type { GetConstantUseCase } from '../../domain/usecases/get_constant_use_case';
import type { SendFCMTokenUseCase } from '../../domain/usecases/send_fcm_token_use_case';

/**
 * Stands in for a version the server does not give; an installed 1.0.0 or later is then not
 * outdated.
 */
const DEFAULT_VERSION = '1.0.0';

const isAndroid = () => Platform.OS === 'android';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The root screen's start-up work: push-token registration, the server constants and the forced
 * update they may demand.
 */
export abstract class InitPreStartData extends CustomBaseViewModel {
  /**
   * Stays undefined until a fetch succeeds; a later failed fetch keeps the earlier list.
   */
  private loadedConstants?: Constant[];
  hasNoInternet = false;
  mustForceUpdate = false;
  // The token this screen is registering or has registered, so that it is sent once.
  private registeredToken?: string;

  constructor(
    protected readonly sendFCMTokenUseCase: SendFCMTokenUseCase,
    protected readonly getConstantUseCase: GetConstantUseCase,
    protected readonly packageInfo: PackageInfo,
    protected readonly deviceInfoService: DeviceInfoService,
    protected readonly notificationService: NotificationService,
    protected readonly navigationService: NavigationService,
    protected readonly prefManager: PrefManager,
  ) {
    super();
  }

  get constants(): Constant[] {
    return this.loadedConstants ?? [];
  }

  retry(): Promise<void> {
    return this.startInitPreDataContent();
  }

  /**
   * Clears the offline flag first, so a retry that succeeds does not keep the old state.
   */
  protected startInitPreDataContent(): Promise<void> {
    this.hasNoInternet = false;
    return this.runBusy(async () => {
      // Lets the caller's current work finish before either request starts.
      await nextTurn();
      await Promise.all([this.startSendToken(), this.startGetConstant()]);
      // Reports success even if a request failed, because each handles its own failure: the
      // constants through setError, the token by being forgotten.
      return right(undefined);
    }, () => undefined).then(() => undefined);
  }

  /**
   * A CacheFailure is taken as having no connection. Other failures, and undefined, leave the flag
   * as it is; a new start-up run clears it.
   */
  override setError(failure: Failure | undefined): void {
    if (failure instanceof CacheFailure) {
      this.hasNoInternet = true;
      this.notifyListeners();
    }
    super.setError(failure);
  }

  /**
   * Only a signed-in user's device is registered, once its push token is known; also run when the
   * token arrives after start-up. A failed registration is forgotten, so a retry sends it again.
   */
  protected async startSendToken(): Promise<void> {
    const token = this.notificationService.token;
    // Guests are excluded separately from the login check. The last condition stops a token that
    // is already sent or on its way.
    if (!this.prefManager.isLogin || this.prefManager.isGuest || !token || token === this.registeredToken) return;
    // Recorded before the await, so a second call during the request returns early.
    this.registeredToken = token;
    const result = await this.sendFCMTokenUseCase.execute(this.fcmTokenParams(token));
    // The token may have changed during the wait. If A fails after B was recorded, B must stay, or
    // it would be sent twice.
    if (result.isLeft() && this.registeredToken === token) this.registeredToken = undefined;
  }

  private fcmTokenParams(token: string): FCMTokenParams {
    const device = this.deviceInfoService;
    // All five arguments are strings, so a swapped pair would still compile. Android is sent as
    // '1', any other platform as '2'.
    return new FCMTokenParams(isAndroid() ? '1' : '2', device.deviceId, device.deviceName, device.osVersion, token);
  }

  private async startGetConstant(): Promise<void> {
    const result = await this.getConstantUseCase.execute();
    result.fold(
      (failure) => this.setError(failure),
      (constants) => {
        // Must precede the next line, which reads the list through the constants getter and would
        // otherwise judge the previous one.
        this.loadedConstants = constants;
        this.mustForceUpdate = this.needToShowForceUpdate();
      },
    );
  }

  /**
   * Both conditions are needed: with latest 1.10.0, installed 1.9.0 and the flag at '1' the update
   * is forced; without the flag it is not.
   */
  needToShowForceUpdate(): boolean {
    return this.isHaveNewVersion() && this.forceUpdate;
  }

  /**
   * A version text that cannot be parsed, on either side, counts as no update.
   */
  isHaveNewVersion(): boolean {
    return isNewerVersion(this.lastVersion, this.packageInfo.version);
  }

  get lastVersion(): string {
    return isAndroid() ? this.lastAndroidVersion : this.lastIOSVersions;
  }

  get lastAndroidVersion(): string {
    return constantValue(this.constants, ConstantKeys.androidVersion) ?? DEFAULT_VERSION;
  }

  get lastIOSVersions(): string {
    return constantValue(this.constants, ConstantKeys.iosVersion) ?? DEFAULT_VERSION;
  }

  /**
   * Only the exact text '1' switches it on; 'true' or a missing constant does not.
   */
  get forceUpdate(): boolean {
    return constantValue(this.constants, ConstantKeys.forceUpdate) === '1';
  }

  /**
   * Without a server value, the link is built from this app's own package name.
   */
  get googlePlay(): string {
    return (
      constantValue(this.constants, ConstantKeys.googleStore) ?? `market://details?id=${this.packageInfo.packageName}`
    );
  }

  get appleStore(): string {
    return constantValue(this.constants, ConstantKeys.appleStore) ?? config.appStoreUrl;
  }

  /**
   * Each platform falls back to its own default link, so this works even before the constants have
   * loaded.
   */
  goToStore(): Promise<boolean> {
    return openExternalLink(isAndroid() ? this.googlePlay : this.appleStore);
  }
}
