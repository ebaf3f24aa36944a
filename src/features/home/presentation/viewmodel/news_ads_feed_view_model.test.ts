/*
 * Checks the details view model in the order a page uses it: init copies the card's values and
 * starts the load, then the text replaces the empty details. A real GetFeedsDetailsCase runs over
 * a scripted repository that also notes each id it is asked for, so the tests can tell a skipped
 * request from one that brought no text.
 */
import { config } from '@/config';
import { InternetConnectionFailure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import type { FeedsParams } from '../../domain/entities/feeds_params';
import type { FeedsResponse } from '../../domain/entities/feeds_response';
import type { News } from '../../domain/entities/news';
import type { FeedsRepository } from '../../domain/interfaces/repositories/feeds_repository';
import { GetFeedsDetailsCase } from '../../domain/usecases/get_feeds_details_case';
import { NewsAdsFeedViewModel } from './news_ads_feed_view_model';

const ARGS = { title: 'خبر', image: 'uploads/a.jpg', id: '101', date: '2024-06-12', summary: 'ملخص' };

/**
 * The "eventdetail" key exists only when an array is passed. An empty array is truthy, so page([])
 * keeps the key while page() leaves it out, which gives two different cases.
 */
const page = (eventdetail?: News[]): FeedsResponse => ({ news: [], adv: [], ...(eventdetail && { eventdetail }) });

function setUp(answers: Result<FeedsResponse>[]) {
  const asked: string[] = [];
  const repository: FeedsRepository = {
    getFeeds: async () => right(page()),
    getFeedDetails: async (params: FeedsParams) => {
      // Noted before the answer is chosen, so failed requests count too.
      asked.push(params.id);
      return answers.shift() ?? right(page());
    },
  };
  return { viewModel: new NewsAdsFeedViewModel(new GetFeedsDetailsCase(repository)), asked };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewsAdsFeedViewModel', () => {
  it('takes the header from its arguments at once and loads the page of their id', async () => {
    // The second element proves that only the first one's details are shown.
    const { viewModel, asked } = setUp([right(page([{ id: 101, details: '<p>نص <b>الخبر</b></p>' }, { id: 2, details: 'ثان' }]))]);
    viewModel.init(ARGS);
    // Checked before any await: the header must not depend on the answer, and details is still
    // empty.
    expect([viewModel.title, viewModel.date, viewModel.isBusy, viewModel.details]).toEqual(['خبر', '2024-06-12', true, '']);
    expect(viewModel.imageUrl).toBe(`${config.webSiteUrl}uploads/a.jpg`);
    await settle();
    expect([asked, viewModel.isBusy, viewModel.details]).toEqual([['101'], false, 'نص الخبر']);
  });

  type Empty = [string, FeedsResponse];
  it.each<Empty>([
    ['no "eventdetail"', page()],
    ['an empty "eventdetail"', page([])],
    ['a first element without "details"', page([{ id: 1 }, { id: 2, details: 'ثان' }])],
  ])('shows an empty text and no error for %s', async (_case, answer) => {
    const { viewModel } = setUp([right(answer)]);
    viewModel.init(ARGS);
    await settle();
    expect([viewModel.hasError, viewModel.details]).toEqual([false, '']);
  });

  it('keeps a failure as its error until a retry succeeds', async () => {
    // The retry asks for the same id again, so asked ends as 101 twice, and the header survives
    // the failure.
    const { viewModel, asked } = setUp([left(new InternetConnectionFailure()), right(page([{ id: 101, details: 'x' }]))]);
    viewModel.init(ARGS);
    await settle();
    expect([viewModel.isNoInternetConnection, viewModel.title]).toEqual([true, 'خبر']);
    await viewModel.getFeeds();
    expect([asked, viewModel.hasError, viewModel.details]).toEqual([['101', '101'], false, 'x']);
  });

  it('asks for no page for an advertisement without id', async () => {
    const { viewModel, asked } = setUp([]);
    // The text "null" is what a card without an id passes on. No request means no busy state and
    // no error either, and an empty image leaves the bare site root as the address.
    viewModel.init({ ...ARGS, id: 'null', image: '' });
    await settle();
    expect([asked, viewModel.isBusy, viewModel.hasError, viewModel.details, viewModel.title]).toEqual([[], false, false, '', 'خبر']);
    expect(viewModel.imageUrl).toBe(config.webSiteUrl);
  });
});
