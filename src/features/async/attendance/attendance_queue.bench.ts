/**
 * Benchmark of the attendance queue, run by `npm run bench` (scripts/bench.mjs) through Jest's
 * transformer; it is not one of the tests. Real record store (IndexedDB in memory), repository and
 * `DioClient` against the stand-in servers on 127.0.0.1. Each figure stands beside its floor: the
 * same items encoded to JSON and the same bytes written (or read) in one go.
 */
import fs from 'node:fs';
import { IDBFactory } from 'fake-indexeddb';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import type { BoxBackend } from '@/core/datasource/local/record_store/box_backend';
import { IndexedDbBoxBackend } from '@/core/datasource/local/record_store/indexed_db_box_backend';
import { recordStore } from '@/core/datasource/local/record_store/record_store';
import { DioClient, type HttpAnswer } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { registerCore, standInClient, startStandIn, type StandIn } from '@/core/network/testing/stand_in_servers';
import { sl } from '@/core/utils/services/service_locator';
import { AttendanceAsyncService } from './attendance_async_service';
import { StudentModelAdapter } from './data/models/student_model_adapter';
import { StudentAttendanceParams } from './domain/entities/student_attendance_params';
import { asyncAttendanceServiceInit } from './locator';

/**
 * With FIRST_STUDENT as the base, a round queues student numbers 120000000 to 120001999. Each has
 * a key of its own, so no registration replaces another and the queue really grows to COUNT
 * records.
 */
const COUNT = 2000;
// The preset's `performance.now` counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * An odd number gives the median a true middle: with three rounds it takes index 1 of the sorted
 * values.
 */
const ROUNDS = 3;
const FIRST_STUDENT = 120000000;

/**
 * Every field must stay a number, because the report walks the keys of the first round and takes a
 * median for each one.
 */
interface Round {
  enqueueMs: number;
  enqueueFloorMs: number;
  openMs: number;
  openFloorMs: number;
  syncLocalMs: number;
  syncFloorMs: number;
  syncWrites: number;
  syncRequests: number;
}

/** Counts the writes that reach the backend. */
class CountingBackend implements BoxBackend {
  /**
   * Set back to zero by the round just before the synchronisation, so that opening the box does
   * not count towards `syncWrites`. Clearing counts as a write even when it removes nothing.
   */
  writes = 0;
  constructor(private readonly inner: BoxBackend) {}
  readAll() {
    return this.inner.readAll();
  }
  write(puts: readonly [string, Uint8Array][], deletes: readonly string[]) {
    this.writes += 1;
    return this.inner.write(puts, deletes);
  }
  clear() {
    this.writes += 1;
    return this.inner.clear();
  }
  clearUnless(keeps: (key: string, bytes: Uint8Array) => boolean) {
    this.writes += 1;
    return this.inner.clearUnless(keeps);
  }
}

/** Time spent inside the HTTP client: the network wait that the local figure leaves out. */
class TimedDioClient extends DioClient {
  waitedMs = 0;
  requests = 0;
  override postRequest(...args: Parameters<DioClient['postRequest']>): Promise<HttpAnswer> {
    return this.timed(() => super.postRequest(...args));
  }
  override deleteRequest(...args: Parameters<DioClient['deleteRequest']>): Promise<HttpAnswer> {
    return this.timed(() => super.deleteRequest(...args));
  }
  /**
   * The `finally` makes a failed request count too, with the time it took. Durations are summed
   * per request, so subtracting `waitedMs` from a total holds only while requests do not overlap.
   */
  private async timed(request: () => Promise<HttpAnswer>): Promise<HttpAnswer> {
    const started = now();
    try {
      return await request();
    } finally {
      this.waitedMs += now() - started;
      this.requests += 1;
    }
  }
}

async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const started = now();
  const value = await work();
  return [now() - started, value];
}

/** The floor: JSON of the same items, and one write of the same bytes into a fresh box. */
async function writeFloor(json: () => string, entries: [string, Uint8Array][]): Promise<number> {
  // Opening happens before the clock starts; only the encoding and the single write are in the
  // floor.
  const backend = await IndexedDbBoxBackend.open(new IDBFactory(), 'floor');
  const [ms] = await timed(async () => {
    json();
    await backend.write(entries, []);
  });
  return ms;
}

/**
 * Plays one start of the app over the given factory. A second call with the same factory finds the
 * records the first one stored, while the preferences, client, counters and singletons are new.
 * The store needs its opener and the adapter before the attendance service is set up, and only
 * that last step is timed as `openMs`.
 */
async function startApp(server: StandIn, factory: IDBFactory) {
  const { prefManager } = registerCore();
  const dio = new TimedDioClient(prefManager);
  sl.registerSingleton(PrefManager, prefManager);
  sl.registerSingleton(DioClient, dio);
  sl.registerSingleton(NetworkInfo, { isConnected: async () => true });
  let backend: CountingBackend | undefined;
  await recordStore.init(async (name) => (backend = new CountingBackend(await IndexedDbBoxBackend.open(factory, name))));
  recordStore.registerAdapter(new StudentModelAdapter());
  const [openMs] = await timed(asyncAttendanceServiceInit);
  const sessions = (server.state as unknown as { sessions: { issue(...args: unknown[]): { access_token: string } } }).sessions;
  // Without the login flag `startForceSyncCashedData` returns undefined and sends nothing, and the
  // user id goes into both the queued registrations and the synchronisation's parameters.
  await prefManager.setToken(sessions.issue({ userName: 'teacher1', role: 'تدريس' }, standInClient.clientId, 3600).access_token);
  await prefManager.setUserId('teacher1');
  await prefManager.setLogin();
  return { service: sl.get(AttendanceAsyncService), dio, backend: backend as CountingBackend, openMs };
}

/**
 * One round fills an empty queue, restarts the app over the same storage and synchronises.
 * Resetting the server and making a new factory keep rounds independent of each other.
 */
async function round(server: StandIn): Promise<Round> {
  server.state.reset();
  const factory = new IDBFactory();
  const first = await startApp(server, factory);
  // Each registration is awaited before the next, so the figure is the sum of COUNT separate
  // stores, whereas its floor writes the same bytes once.
  const [enqueueMs] = await timed(async () => {
    for (let index = 0; index < COUNT; index += 1) {
      await first.service.addObjectToQueueBy({
        subNo: '4501',
        branchNo: '1',
        studentNo: String(FIRST_STUDENT + index),
        method: 'QR',
      });
    }
  });
  const queued = await first.service.getCashedData();
  const enqueuedBytes = await first.backend.readAll();
  const enqueueFloorMs = await writeFloor(() => JSON.stringify(queued), enqueuedBytes);

  // This start has COUNT records on disk to load, so its `openMs` is the one reported; the first
  // start opened an empty store.
  const app = await startApp(server, factory);
  const [readMs] = await timed(() => app.backend.readAll());
  const queuedJson = JSON.stringify(queued);
  const [parseMs] = await timed(async () => JSON.parse(queuedJson));

  app.backend.writes = 0;
  const [syncMs] = await timed(() => app.service.startForceSyncCashedData());
  // Built after the clock has stopped, so preparing the floor adds nothing to `syncMs`.
  const items = queued.map((student) => StudentAttendanceParams.registrationOf(student).toJson());
  const syncFloorMs = await writeFloor(() => JSON.stringify({ data: items }), await app.backend.readAll());

  return {
    enqueueMs,
    enqueueFloorMs,
    openMs: app.openMs,
    openFloorMs: readMs + parseMs,
    syncLocalMs: syncMs - app.dio.waitedMs,
    syncFloorMs,
    syncWrites: app.backend.writes,
    syncRequests: app.dio.requests,
  };
}

/**
 * Sorts a copy, as `sort` works in place, and compares as numbers, since the default order would
 * put 10 before 9. For 12, 9 and 30 it answers 12.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`measures the attendance queue with ${COUNT} registrations`, async () => {
  const server = await startStandIn();
  try {
    const rounds: Round[] = [];
    for (let index = 0; index < ROUNDS; index += 1) rounds.push(await round(server));
    // Medians are taken field by field, so the figures of one report may stem from different
    // rounds.
    const report = Object.fromEntries(
      (Object.keys(rounds[0]) as (keyof Round)[]).map((key) => [key, median(rounds.map((measured) => measured[key]))]),
    );
    fs.writeFileSync(process.env.BENCH_REPORT ?? 'attendance_bench.json', JSON.stringify({ count: COUNT, rounds: ROUNDS, ...report }));
  } finally {
    await server.close();
  }
}, 120_000);
