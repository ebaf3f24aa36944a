import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { InternetConnectionFailure, ServerFailure } from '@/core/error/failures';
import { DioClient } from '@/core/network/dio_client';
import type { NetworkInfo } from '@/core/network/network_info';
import { FeedsParams } from '../../domain/entities/feeds_params';
import { startSiteStandIn, type SiteStandIn, type StandInContext } from '../../testing/site_stand_in_fixture';
import { FeedsRemoteDataSourceImpl } from '../datasources/remote/feeds_remote_data_source';
import { FeedsRepositoryImpl } from './feeds_repository_impl';
import { failureOf, valueOf } from '@/core/usecases/testing/result_sides';

let site: SiteStandIn;
let dioClient: DioClient;
let online = true;

// Answers of a site whose home page each test chooses: "/odd-site/<case>/main/home".
const ODD_ANSWERS: Record<string, (ctx: StandInContext) => void> = {
  'no-adv': (ctx) => ctx.json(200, { news: [] }),
  'bad-id': (ctx) => ctx.json(200, { news: [{ id: 'x' }], adv: [] }),
  'not-json': (ctx) => ctx.text(200, '<html>maintenance</html>'),
  'status-500': (ctx) => ctx.json(500, { message: 'boom' }),
  'bare-400': (ctx) => ctx.json(400, { notes: 'no message' }),
};

beforeAll(async () => {
  site = await startSiteStandIn();
  // The case name in the path picks the odd answer, so one route serves the whole table.
  site.server.router.get('/odd-site/:case/main/home', (req, res, ctx) => ODD_ANSWERS[ctx.params.case](ctx));
  dioClient = new DioClient(await prefManagerWithConstants());
});

afterAll(() => site.close());

// Tests compare the full list of requested paths, so requests from an earlier test must not remain
// in it.
beforeEach(() => {
  site.reset();
  online = true;
});

function repository(): FeedsRepositoryImpl {
  // Connectivity reads "online" at each call, so a test can change it without rebuilding anything.
  const network: NetworkInfo = { isConnected: async () => online };
  return new FeedsRepositoryImpl(new FeedsRemoteDataSourceImpl(dioClient), network);
}


describe('FeedsRepositoryImpl', () => {
  it('loads the home feed from "main/home"', async () => {
    const feed = valueOf(await repository().getFeeds());
    expect(site.requestedPaths()).toEqual(['/site/main/home']);
    expect([feed?.news.length, feed?.adv.length, feed?.slider?.length]).toEqual([4, 3, 3]);
    // The third advertisement has no id and still loads, since only news items need one.
    expect(feed?.adv[2]).toMatchObject({ isNew: '1' });
    expect(feed?.adv[2].id).toBeUndefined();
  });

  it('loads an item from "main/pages/adv/" and its id', async () => {
    const page = valueOf(await repository().getFeedDetails(new FeedsParams('102')));
    expect(site.requestedPaths()).toEqual(['/site/main/pages/adv/102']);
    expect(page?.eventdetail?.map((item) => item.id)).toEqual([102]);
  });

  it('answers a missing connection offline without asking the site', async () => {
    online = false;
    expect(failureOf(await repository().getFeeds())).toBeInstanceOf(InternetConnectionFailure);
    // An empty list proves that the connection is checked before any request goes out.
    expect(site.requestedPaths()).toEqual([]);
  });

  it("turns a 400 answer into the server's message", async () => {
    const failure = failureOf(await repository().getFeedDetails(new FeedsParams('999')));
    expect(failure).toEqual(new ServerFailure('الصفحة غير موجودة', 'ربما حُذفت هذه الصفحة من موقع الكلية'));
  });

  it.each(Object.keys(ODD_ANSWERS))('turns the answer "%s" into a failure without a message', async (oddCase) => {
    // For "no-adv" the home request goes to "/odd-site/no-adv/main/home", which the route above
    // answers.
    site.useSiteRoot(`/odd-site/${oddCase}/`);
    const failure = failureOf(await repository().getFeeds());
    expect(failure).toBeInstanceOf(ServerFailure);
    // The 500 answer carries the message "boom", yet the failure has none; the 400 answer here has
    // no message to pass on.
    expect((failure as ServerFailure).message).toBeUndefined();
  });

  it('turns a dropped connection into a failure without a message', async () => {
    site.setSwitches({ down: true });
    expect(failureOf(await repository().getFeeds())).toEqual(new ServerFailure());
  });
});
