/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in servers are plain CommonJS */
import { PrefManager } from '../../datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '../../datasource/local/preference_store';
import { PackageInfoToken } from '../../utils/services/core_tokens';
import { DeviceInfoService } from '../../utils/services/device_info_service';
import { sl } from '../../utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import type { RoutePath } from '@/features/app_route.router/routes';
import { DioClient } from '../dio_client';
import { NetworkInfo } from '../network_info';
import {
  TEST_DEVICE,
  TEST_PACKAGE,
  postSwitches,
  standInClient,
  startStandIn,
  untilHolds,
  type RecordedRequest,
  type StandIn,
} from './stand_in_servers';

const users = require('../../../../devserver/data/users') as { userName: string; role: string }[];

const ROLE_LABELS = { student: 'طالب', teacher: 'تدريس', staff: 'اداري' } as const;
export type StandInUser = keyof typeof ROLE_LABELS | 'guest';

/** The navigation of a phone without a navigator: it keeps every push, with its argument. */
export class RecordingNavigationService extends NavigationService {
  readonly pushed: { route: RoutePath; args: unknown }[] = [];

  override push<T = unknown>(route: RoutePath, args?: unknown): Promise<T | undefined> {
    this.pushed.push({ route, args });
    return super.push<T>(route, args);
  }
}

/**
 * Test fixture: the stand-in servers on 127.0.0.1, and a phone (preferences in memory, HTTP
 * client, connection switch, navigation) registered in the locator with a demo user signed in.
 */
export class SignedInStandIn {
  online = true;
  readonly network: NetworkInfo = { isConnected: async () => this.online };
  store = new PreferenceStore(new MemoryPreferenceBackend());
  prefs = new PrefManager(this.store);
  client = new DioClient(this.prefs);
  navigation = new RecordingNavigationService();

  protected constructor(protected readonly server: StandIn) {}

  static async start(): Promise<SignedInStandIn> {
    return new SignedInStandIn(await startStandIn());
  }

  get switches(): Record<string, unknown> {
    return this.server.state.switches;
  }

  /** A fresh server state and a fresh phone with `user` signed in. */
  async reset(user: StandInUser): Promise<void> {
    this.server.state.reset();
    await this.newDevice(user);
  }

  /** Another phone, online, with `user` signed in (or a guest); the server keeps what it received. */
  async newDevice(user: StandInUser): Promise<void> {
    this.online = true;
    sl.reset();
    this.store = new PreferenceStore(new MemoryPreferenceBackend());
    this.prefs = new PrefManager(this.store);
    this.client = new DioClient(this.prefs);
    sl.registerSingleton(DeviceInfoService, TEST_DEVICE);
    sl.registerSingleton(PackageInfoToken, TEST_PACKAGE);
    sl.registerSingleton(PreferenceStore, this.store);
    sl.registerSingleton(PrefManager, this.prefs);
    sl.registerSingleton(DioClient, this.client);
    sl.registerSingleton(NetworkInfo, this.network);
    this.registerNavigation();
    if (user === 'guest') {
      await this.prefs.setGuest();
      return;
    }
    const account = users.find((candidate) => candidate.role === ROLE_LABELS[user]);
    const { access_token: token } = this.server.state.sessions.issue(account, standInClient.clientId, 3600);
    await this.prefs.setToken(token);
    await this.prefs.setUserId(account?.userName ?? '');
    await this.prefs.setLogin();
  }

  protected registerNavigation(): void {
    this.navigation = new RecordingNavigationService();
    sl.registerSingleton(NavigationService, this.navigation);
  }

  /** What the server received on paths containing `fragment`, in order. */
  requests(fragment: string): RecordedRequest[] {
    return this.server.state.requests.filter((request) => request.path.includes(fragment));
  }

  /** Sets switches through the control path, so that clearing "hang" lets held requests go. */
  setSwitches(switches: Record<string, unknown>): Promise<void> {
    return postSwitches(this.server, switches);
  }

  until(condition: () => boolean): Promise<void> {
    return untilHolds(condition);
  }

  /** The server's data sets (by file name under devserver/data); a reset restores them. */
  get data(): Record<string, unknown> {
    return this.server.state.data;
  }

  async stop(): Promise<void> {
    sl.reset();
    await this.server.close();
  }
}
