import { PreferenceStore } from '@/core/datasource/local/preference_store';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import {
  registerCore,
  signInOnStandIn,
  startStandIn,
  untilHolds,
  type CoreUnderTest,
  type RecordedRequest,
  type StandIn,
} from '@/core/network/testing/stand_in_servers';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';

export const STAFF_USER = 'staff1';

/** The stand-in's copy of the staff member's data, which its routes change. */
export interface StaffData {
  profile: Record<string, unknown>;
  transactions: Record<string, unknown>[];
  holidays: Record<string, unknown>[];
  doors: Record<string, unknown>[];
  presence: { code: string; time: string | null; tagno: number | null } | null;
}

/**
 * Test fixture: the stand-in servers with the staff member signed in, the core services the staff
 * features resolve, a connection switch and the snackbar messages shown.
 */
export class StaffStandIn {
  online = true;
  readonly network: NetworkInfo = { isConnected: async () => this.online };
  readonly snackbars: string[] = [];
  core!: CoreUnderTest;

  private constructor(
    readonly server: StandIn,
    private readonly registerFeature: () => void,
  ) {}

  /** `registerFeature` is the feature's registration function, run again on every reset. */
  static async start(registerFeature: () => void): Promise<StaffStandIn> {
    await initLocalization();
    return new StaffStandIn(await startStandIn(), registerFeature);
  }

  get store(): PreferenceStore {
    return this.core.prefManager.store;
  }

  get data(): StaffData {
    return (this.server.state as unknown as { data: { staff: StaffData } }).data.staff;
  }

  /** A fresh server state with these switches, and a fresh signed-in phone that is online. */
  async reset(switches: Record<string, unknown> = {}): Promise<void> {
    this.server.state.reset();
    Object.assign(this.server.state.switches, switches);
    this.online = true;
    this.snackbars.length = 0;
    this.core = registerCore();
    await signInOnStandIn(this.server, this.core.prefManager, STAFF_USER);
    const snackbarService = snackbarMessagesInto(this.snackbars);
    sl.registerSingleton(PreferenceStore, this.store);
    sl.registerSingleton(PrefManager, this.core.prefManager);
    sl.registerSingleton(DioClient, this.core.dio);
    sl.registerSingleton(NetworkInfo, this.network);
    sl.registerSingleton(SnackbarService, snackbarService);
    this.registerFeature();
  }

  /** What the server received on paths ending in `path` (after "/api/student/"), in order. */
  requests(path: string, method?: string): RecordedRequest[] {
    return this.server.state.requests.filter(
      (request) => request.path === `/api/student/${path}` && (method === undefined || request.method === method),
    );
  }

  /** The request's own fields: its query for a GET, its form body otherwise, without the client's fields. */
  static ownFields(request: RecordedRequest): Record<string, unknown> {
    const fields = request.method === 'GET' ? request.query : request.body;
    const clientFields = ['client_id', 'client_secret', 'device_id', 'app_version', 'app_version_code'];
    return Object.fromEntries(Object.entries(fields).filter(([name]) => !clientFields.includes(name)));
  }

  /** Resolves once `condition` holds, letting sockets and promises run meanwhile. */
  until(condition: () => boolean): Promise<void> {
    return untilHolds(condition);
  }

  stop(): Promise<void> {
    sl.reset();
    return this.server.close();
  }
}
