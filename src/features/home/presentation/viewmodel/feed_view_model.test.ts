/*
 * Checks FeedViewModel from the outside: which statistics it shows, how a load moves it between
 * busy, failed and filled, and what it hands to navigation. A real GetFeedsCase runs over a
 * scripted repository, while the constants come from a fixture. Creating the view model already
 * starts a load, so tests that look at its result first let pending promises run.
 */
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { InternetConnectionFailure, ServerFailure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import type { FeedsResponse } from '../../domain/entities/feeds_response';
import type { FeedsRepository } from '../../domain/interfaces/repositories/feeds_repository';
import { GetFeedsCase } from '../../domain/usecases/get_feeds_case';
import { FeedViewModel } from './feed_view_model';

const FEED: FeedsResponse = {
  news: [{ id: 101, title: 'خبر', image: 'uploads/a.jpg', createdAt: '2024-06-12', summry: 'ملخص' }],
  adv: [{ isNew: 'null' }],
};

/**
 * Each getFeeds call takes the next answer from the front of the array, and once that is empty
 * every call succeeds with FEED. Two queued failures therefore make the third load the first
 * successful one.
 */
function feedsRepository(answers: Result<FeedsResponse>[]): FeedsRepository {
  return {
    getFeeds: async () => answers.shift() ?? right(FEED),
    getFeedDetails: async () => right(FEED),
  };
}

/**
 * The first queued answer goes to the load that the constructor starts, not to the first getFeeds
 * call a test makes itself.
 */
function create(prefs: PrefManager, answers: Result<FeedsResponse>[] = []) {
  const pushed: [string, unknown][] = [];
  // The body has no await, so the pair is recorded before push returns and the tests can check it
  // without waiting. Here void drops the new array length, so the promise resolves to undefined.
  const navigation = { push: async (route: string, args: unknown) => void pushed.push([route, args]) };
  const viewModel = new FeedViewModel(
    new GetFeedsCase(feedsRepository(answers)),
    navigation as unknown as NavigationService,
    prefs,
  );
  return { viewModel, pushed };
}

const setUp = async (entries?: [string, string | null][]) => create(await prefManagerWithConstants(entries));
/**
 * Nobody can await the constructor's load, because its promise is discarded. A zero timeout fires
 * only after the queued promise callbacks, and those they queue in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order here is the order of the expected arrays in the cases below.
 */
const statistics = (viewModel: FeedViewModel) => [
  viewModel.specializationsNumbers,
  viewModel.studentsNumbers,
  viewModel.partnersNumbers,
  viewModel.graduatesNumbers,
  viewModel.specializedLabsNumbers,
];

describe('FeedViewModel statistics', () => {
  type Case = [string, [string, string | null][] | undefined, string[]];
  // Only null or a missing key becomes "-"; an empty text is a value and stays empty. Keys must
  // match exactly, so "Students" does not fill "students", and for a key given twice the first
  // value, 64, wins over 70.
  it.each<Case>([
    ['nothing cached', undefined, ['-', '-', '-', '-', '-']],
    [
      'all five',
      [['specializations', '27'], ['students', '12,450'], ['partners', '64'], ['graduates', '38,200'], ['Specialized Labs', '45']],
      ['27', '12,450', '64', '38,200', '45'],
    ],
    ['a null value and an empty one', [['students', null], ['graduates', '']], ['-', '-', '-', '', '-']],
    ['keys differing in case or blanks', [['specialized labs', '45'], ['Specialized Labs ', '9'], ['Students', '1']], ['-', '-', '-', '-', '-']],
    ['a key given twice', [['partners', '64'], ['partners', '70']], ['-', '-', '64', '-', '-']],
  ])('with %s', async (_case, entries, expected) => {
    const { viewModel } = await setUp(entries);
    expect(statistics(viewModel)).toEqual(expected);
  });
});

describe('FeedViewModel load', () => {
  it('is busy from its creation and then holds the answer', async () => {
    const { viewModel } = create(await prefManagerWithConstants());
    expect(viewModel.isBusy).toBe(true);
    await settle();
    expect([viewModel.isBusy, viewModel.hasError, viewModel.feedsResponse]).toEqual([false, false, FEED]);
  });

  it('keeps a failure as its error and replaces it on a successful retry', async () => {
    // The creation takes the connection failure, the first retry the server failure, and the
    // second retry finds the queue empty and gets FEED.
    const { viewModel } = create(await prefManagerWithConstants(), [left(new InternetConnectionFailure()), left(new ServerFailure())]);
    await settle();
    expect([viewModel.isNoInternetConnection, viewModel.feedsResponse]).toEqual([true, undefined]);
    await viewModel.getFeeds();
    expect([viewModel.isServerError, viewModel.isUnknownServerError, viewModel.feedsResponse]).toEqual([true, true, undefined]);
    await viewModel.getFeeds();
    expect([viewModel.hasError, viewModel.feedsResponse]).toEqual([false, FEED]);
  });
});

describe('FeedViewModel navigation', () => {
  it('opens a news item with its card values', async () => {
    const { viewModel, pushed } = await setUp();
    // The numeric id 101 arrives as the text "101", and the entity's "summry" field arrives as
    // "summary".
    viewModel.navigationToFeedDetails(FEED.news[0]);
    expect(pushed).toEqual([
      [Routes.newsDetailsView, { title: 'خبر', image: 'uploads/a.jpg', id: '101', date: '2024-06-12', summary: 'ملخص' }],
    ]);
  });

  it('opens an advertisement without id or texts with "null" and empty texts', async () => {
    const { viewModel, pushed } = await setUp();
    viewModel.navigateToAdsDetailsView({ isNew: 'true' });
    expect(pushed).toEqual([[Routes.adsDetailsView, { title: '', image: '', id: 'null', date: '', summary: '' }]]);
  });
});
