import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import type { NewsAdsDetailsArguments } from '../../domain/entities/news_ads_details_arguments';
import { homeInit } from '../../locator';
import { startSiteStandIn, type SiteStandIn } from '../../testing/site_stand_in_fixture';
import { AdsDetailsView } from './ads_details_view';
import { NewsDetailsView } from './news_details_view';

/**
 * Jest lifts the mock call below above the imports and lets its factory use only outer variables
 * whose names begin with "mock", so this prefix must stay. The value is read when a screen asks
 * for its arguments, so each test assigns it before rendering.
 */
let mockRouteArguments: NewsAdsDetailsArguments;
jest.mock('@/features/app_route.router/stacked_router', () => ({ useRouteArguments: () => mockRouteArguments }));

let site: SiteStandIn;
let online = true;

const NEWS: NewsAdsDetailsArguments = {
  title: 'توقيع مذكرة تفاهم مع جامعة ميونخ التقنية',
  image: 'uploads/news/munich-mou.jpg',
  id: '102',
  date: '2024-05-28',
  summary: 'ملخص',
};

beforeAll(async () => {
  await initLocalization();
  site = await startSiteStandIn();
  // These preferences go only to the HTTP client. PrefManager itself is not registered, because
  // only the home feed's view model asks for it and these screens never create that one.
  const prefs = await prefManagerWithConstants();
  sl.registerSingleton(DioClient, new DioClient(prefs));
  sl.registerSingleton(NetworkInfo, { isConnected: async () => online });
  sl.registerSingleton(NavigationService, new NavigationService());
  homeInit();
  // The reader is loaded on the page's first use; loading it here leaves the tests' waits to the
  // requests themselves.
  await import('../viewmodel/parse_html_string');
});

afterAll(() => site.close());

beforeEach(() => {
  site.reset();
  online = true;
});

describe('NewsDetailsView', () => {
  it('shows the header at once and then the page as plain text', async () => {
    mockRouteArguments = NEWS;
    render(<NewsDetailsView />);
    expect([screen.getByText('الأخبار'), screen.getByText(NEWS.title), screen.getByText(NEWS.date)]).toHaveLength(3);
    // Checked right after rendering, before the answer can arrive: the header must not wait for
    // the page.
    expect(screen.queryByTestId('details-text')).toBeNull();
    const text = await screen.findByTestId('details-text');
    expect(text).toHaveTextContent('وقّعت الكلية مذكرة تفاهم مع جامعة ميونخ التقنية للتعاون في البحث & التطوير.');
    expect(site.requestedPaths()).toEqual(['/site/main/pages/adv/102']);
  });

  it('keeps the header above the connection panel and shows the text after a retry', async () => {
    mockRouteArguments = NEWS;
    // Set before rendering, because the screen starts loading by itself.
    online = false;
    render(<NewsDetailsView />);
    await screen.findByText('خطأ في الاتصال');
    expect(screen.getByText(NEWS.title)).toBeOnTheScreen();
    // The connection must be back before the press, or the retry would fail like the first
    // attempt.
    online = true;
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    expect(await screen.findByTestId('details-text')).toHaveTextContent(/البحث & التطوير/);
  });
});

describe('AdsDetailsView', () => {
  it("shows the server's message for a page it does not have", async () => {
    // The site answers id 999 with a 400 and a message of its own. That message is shown, and no
    // retry button is offered with it.
    mockRouteArguments = { ...NEWS, id: '999', title: 'إعلان' };
    render(<AdsDetailsView />);
    expect(screen.getByText('الإعلانات')).toBeOnTheScreen();
    await screen.findByText('الصفحة غير موجودة');
    expect(screen.queryByText('اعادة المحاولة')).toBeNull();
  });

  it('asks for no page for an advertisement without id and shows an empty text', async () => {
    // The id "null" is MISSING_ITEM_ID, the mark of an advertisement that came without an id.
    mockRouteArguments = { title: 'ورشة عمل: كتابة السيرة الذاتية', image: '', id: 'null', date: '2024-06-15', summary: '' };
    render(<AdsDetailsView />);
    // The text element is expected without waiting, since no request has to finish first.
    expect(screen.getByTestId('details-text')).toHaveTextContent('');
    expect(screen.getByText('ورشة عمل: كتابة السيرة الذاتية')).toBeOnTheScreen();
    await waitFor(() => expect(site.requestedPaths()).toEqual([]));
  });
});
