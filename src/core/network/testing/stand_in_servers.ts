/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in servers are plain CommonJS */
import { request } from 'node:http';
import { PrefManager } from '../../datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '../../datasource/local/preference_store';
import { PackageInfoToken } from '../../utils/services/core_tokens';
import { DeviceInfoService } from '../../utils/services/device_info_service';
import { sl } from '../../utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { DioClient } from '../dio_client';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
  files: { name: string; filename: string }[];
}

export interface RouteContext {
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  params: Record<string, string>;
  user: { userName: string } | null;
  json(status: number, body: unknown): void;
  text(status: number, text: string): void;
}

type Handler = (req: { headers: Record<string, string | undefined> }, res: unknown, ctx: RouteContext) => void;
type AddRoute = (pattern: string, handler: Handler, options?: { auth?: boolean }) => void;

export interface StandIn {
  url: string;
  state: {
    requests: RecordedRequest[];
    switches: Record<string, unknown>;
    /** The data sets of devserver/data, by file name; a reset restores them. */
    data: Record<string, unknown>;
    sessions: { issue(user: unknown, clientId: string, ttlSeconds: number): { access_token: string } };
    reset(): void;
  };
  router: { get: AddRoute; post: AddRoute; delete: AddRoute };
  close(): Promise<void>;
}

const { startDevServer } = require('../../../../devserver/index') as { startDevServer(options: object): Promise<StandIn> };
export const standInClient = require('../../../../devserver/data/clients') as { clientId: string; clientSecret: string };
const standInUsers = require('../../../../devserver/data/users') as { userName: string; role: string }[];

export const TEST_DEVICE = new DeviceInfoService('device-7', 'Pixel 8', '34');
export const TEST_PACKAGE = { version: '2.4.1', buildNumber: '57', packageName: 'edu.college.nivra' };

/** Points the build settings at the stand-ins (again, after a test moved one of them). */
export function pointConfigAt(url: string): void {
  process.env.EXPO_PUBLIC_MOBILE_BASE_API = `${url}/api/`;
  process.env.EXPO_PUBLIC_AUTH_URL = `${url}/auth/`;
  process.env.EXPO_PUBLIC_SITE_API = `${url}/site/`;
  process.env.EXPO_PUBLIC_CLIENT_ID = standInClient.clientId;
  process.env.EXPO_PUBLIC_CLIENT_SECRET = standInClient.clientSecret;
}

/** Starts the stand-ins on a free port and points the build settings at them. */
export async function startStandIn(): Promise<StandIn> {
  const server = await startDevServer({ port: 0 });
  pointConfigAt(server.url);
  return server;
}

export interface CoreUnderTest {
  prefManager: PrefManager;
  dio: DioClient;
  navigation: NavigationService;
}

/** A fresh locator with what `DioClient` needs, over an in-memory preference store. */
export function registerCore(): CoreUnderTest {
  sl.reset();
  const prefManager = new PrefManager(new PreferenceStore(new MemoryPreferenceBackend()));
  const navigation = new NavigationService();
  sl.registerSingleton(DeviceInfoService, TEST_DEVICE);
  sl.registerSingleton(PackageInfoToken, TEST_PACKAGE);
  sl.registerSingleton(NavigationService, navigation);
  return { prefManager, navigation, dio: new DioClient(prefManager) };
}

export const clientFields = () => ({
  client_id: standInClient.clientId,
  client_secret: standInClient.clientSecret,
  device_id: TEST_DEVICE.deviceId,
  app_version: TEST_PACKAGE.version,
  app_version_code: TEST_PACKAGE.buildNumber,
});

/** Signs a demo account in as the login screen would leave it, with a token the stand-ins accept. */
export async function signInOnStandIn(server: StandIn, prefManager: PrefManager, userName: string): Promise<void> {
  const user = standInUsers.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`no demo account ${userName}`);
  const { access_token: token } = server.state.sessions.issue(user, standInClient.clientId, 3600);
  await prefManager.setToken(token);
  await prefManager.setUserId(userName);
  await prefManager.setLogin();
}

/** Changes the switches through the control path, as the browser tests do: clearing "hang" releases held requests. */
export function postSwitches(server: StandIn, switches: Record<string, unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    const sending = request(
      `${server.url}/__control/switches`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve());
      },
    );
    sending.on('error', reject);
    sending.end(JSON.stringify(switches));
  });
}

/** Resolves once `condition` holds, letting sockets and promises run meanwhile. */
export async function untilHolds(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn += 1) {
    if (turn > 50_000) throw new Error('the condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}
