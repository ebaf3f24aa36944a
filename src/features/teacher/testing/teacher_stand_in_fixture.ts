import { request } from 'node:http';
import { config } from '@/config';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '@/core/datasource/local/preference_store';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { standInClient } from '@/core/network/testing/stand_in_servers';
import { initLocalization } from '@/core/utils/helper/localization';
import { PackageInfoToken } from '@/core/utils/services/core_tokens';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import { sl } from '@/core/utils/services/service_locator';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevServer } = require('../../../../devserver/index.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const users: { userName: string; role: string }[] = require('../../../../devserver/data/users.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const clients: { clientId: string } = require('../../../../devserver/data/clients.js');

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

interface DevServer {
  url: string;
  state: {
    requests: ReceivedRequest[];
    switches: Record<string, unknown>;
    sessions: { issue(user: unknown, clientId: string, ttlSeconds: number): { access_token: string } };
    reset(): void;
  };
  close(): Promise<void>;
}

/**
 * Test fixture: the stand-in servers on 127.0.0.1 with a signed-in teacher, a client that talks to
 * them, a preference store in memory and a connection switch.
 */
export class TeacherStandIn {
  online = true;
  readonly network: NetworkInfo = { isConnected: async () => this.online };
  store = new PreferenceStore(new MemoryPreferenceBackend());
  prefs = new PrefManager(this.store);
  client = new DioClient(this.prefs);

  private constructor(private readonly server: DevServer) {}

  static async start(): Promise<TeacherStandIn> {
    return new TeacherStandIn(await startDevServer());
  }

  /** Started for a build with the demo client's settings, with the string table loaded. */
  static async startWithDemoClient(): Promise<TeacherStandIn> {
    process.env.EXPO_PUBLIC_CLIENT_ID = standInClient.clientId;
    process.env.EXPO_PUBLIC_CLIENT_SECRET = standInClient.clientSecret;
    await initLocalization();
    return TeacherStandIn.start();
  }

  get switches(): Record<string, unknown> {
    return this.server.state.switches;
  }

  /** A fresh server state and a fresh device (see `newDevice`). */
  async reset(): Promise<void> {
    this.server.state.reset();
    await this.newDevice();
  }

  /**
   * Another phone of the same teacher: a fresh store, client and locator (holding them), signed in
   * and online; the server keeps what it has received.
   */
  async newDevice(): Promise<void> {
    this.online = true;
    sl.reset();
    sl.registerSingleton(DeviceInfoService, new DeviceInfoService('device-1', 'test', 'os'));
    sl.registerSingleton(PackageInfoToken, { version: '1.0.0', buildNumber: '1', packageName: 'edu.college.nivra' });
    this.store = new PreferenceStore(new MemoryPreferenceBackend());
    this.prefs = new PrefManager(this.store);
    this.client = new DioClient(this.prefs);
    sl.registerSingleton(PreferenceStore, this.store);
    sl.registerSingleton(PrefManager, this.prefs);
    sl.registerSingleton(DioClient, this.client);
    sl.registerSingleton(NetworkInfo, this.network);
    jest.spyOn(config, 'mobileBaseApi', 'get').mockReturnValue(`${this.server.url}/api/`);
    jest.spyOn(config, 'siteApi', 'get').mockReturnValue(`${this.server.url}/site/`);
    const teacher = users.find((user) => user.role === 'تدريس');
    const { access_token: token } = this.server.state.sessions.issue(teacher, clients.clientId, 3600);
    await this.prefs.setToken(token);
    await this.prefs.setUserId(teacher?.userName ?? '');
    await this.prefs.setLogin();
  }

  /** Sets switches the way the browser tests do, so that clearing "hang" lets held requests go. */
  setSwitches(switches: Record<string, unknown>): Promise<void> {
    return new Promise((resolve, reject) => {
      const body = JSON.stringify(switches);
      const sending = request(`${this.server.url}/__control/switches`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (answer) => {
        answer.resume();
        answer.on('end', () => resolve());
      });
      sending.on('error', reject);
      sending.end(body);
    });
  }

  /** What the server received on paths containing `fragment`, in order. */
  requests(fragment: string): ReceivedRequest[] {
    return this.server.state.requests.filter((request) => request.path.includes(fragment));
  }

  /** Resolves once `condition` holds, letting sockets and promises run meanwhile. */
  async until(condition: () => boolean): Promise<void> {
    for (let turn = 0; !condition(); turn += 1) {
      if (turn > 50_000) throw new Error('the condition never held');
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  async stop(): Promise<void> {
    sl.reset();
    await this.server.close();
  }
}
