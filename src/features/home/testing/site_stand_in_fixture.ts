import { config } from '@/config';
import { PackageInfoToken } from '@/core/utils/services/core_tokens';
import { DeviceInfoService } from '@/core/utils/services/device_info_service';
import { sl } from '@/core/utils/services/service_locator';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevServer } = require('../../../../devserver/index.js');

export interface StandInContext {
  params: Record<string, string>;
  json(status: number, body: unknown): void;
  text(status: number, body: string): void;
}

interface DevServer {
  url: string;
  state: { requests: { path: string }[]; switches: Record<string, unknown>; reset(): void };
  router: { get(path: string, handler: (req: unknown, res: unknown, ctx: StandInContext) => void): void };
  close(): Promise<void>;
}

/** Test fixture: the stand-in college site on a free port, with the app's site address pointed at it. */
export interface SiteStandIn {
  readonly server: DevServer;
  /** Paths the site received since the last reset. */
  requestedPaths(): string[];
  /** Points the app at another root of the same server, such as a route a test added. */
  useSiteRoot(root: string): void;
  /** The stand-in's switches, such as `{ down: true }` (every connection dropped). */
  setSwitches(switches: Record<string, unknown>): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startSiteStandIn(): Promise<SiteStandIn> {
  const server: DevServer = await startDevServer();
  let siteApi = `${server.url}/site/`;
  const siteApiSpy = jest.spyOn(config, 'siteApi', 'get').mockImplementation(() => siteApi);
  // What the HTTP client reads of the device when it decorates a request.
  if (!sl.isRegistered(DeviceInfoService)) {
    sl.registerSingleton(DeviceInfoService, new DeviceInfoService('device-1', 'test', 'os'));
  }
  if (!sl.isRegistered(PackageInfoToken)) {
    sl.registerSingleton(PackageInfoToken, { version: '1.0.0', buildNumber: '1', packageName: 'edu.college.nivra' });
  }
  return {
    server,
    requestedPaths: () => server.state.requests.map((request) => request.path),
    useSiteRoot: (root) => (siteApi = `${server.url}${root}`),
    setSwitches: (switches) => Object.assign(server.state.switches, switches),
    reset: () => {
      server.state.reset();
      siteApi = `${server.url}/site/`;
    },
    close: async () => {
      siteApiSpy.mockRestore();
      await server.close();
    },
  };
}
