import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { homeInit } from '../../locator';
import { startSiteStandIn, type SiteStandIn } from '../../testing/site_stand_in_fixture';
import { FeedView } from './feed_view';

let site: SiteStandIn;
let online = true;

const STATISTICS: [string, string | null][] = [
  ['specializations', '27'],
  ['students', ''],
  ['partners', null],
  ['graduates', '38,200'],
];

beforeAll(async () => {
  await initLocalization();
  site = await startSiteStandIn();
  const prefs = await prefManagerWithConstants(STATISTICS);
  sl.registerSingleton(PrefManager, prefs);
  sl.registerSingleton(DioClient, new DioClient(prefs));
  sl.registerSingleton(NetworkInfo, { isConnected: async () => online });
  sl.registerSingleton(NavigationService, new NavigationService());
  homeInit();
  await drawTheFeedOnce();
}, 60_000);

/**
 * React Native hands out its components lazily: the first drawing of the feed and of its error
 * panel loads the scroll view, the images, the pressables and the rest (and transforms them when
 * Jest's cache is cold), seconds of work on a busy machine that used to fall inside the first
 * test's 5 seconds. It is done here, once.
 */
async function drawTheFeedOnce(): Promise<void> {
  for (const [connected, shown] of [
    [true, 'أخبار الكلية'],
    [false, 'خطأ في الاتصال'],
  ] as const) {
    online = connected;
    render(<FeedView />);
    await screen.findByText(shown, {}, { timeout: 60_000 });
    screen.unmount();
  }
}

afterAll(() => site.close());

beforeEach(() => {
  site.reset();
  online = true;
});

describe('FeedView', () => {
  it('shows the slider, the statistics and both sections of the feed', async () => {
    render(<FeedView />);
    await screen.findByText('أخبار الكلية');
    expect(screen.getByText('إعلانات')).toBeOnTheScreen();
    expect(screen.getByText('حفل تخريج الدفعة الخامسة والعشرين من طلاب الكلية')).toBeOnTheScreen();
    expect(screen.getByText('فتح باب القبول والتسجيل للفصل الدراسي الأول 1446هـ')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-slider')).toBeOnTheScreen();
    // "students" holds the empty text: its column is gone; missing and null ones show "-".
    expect(screen.queryByText('طالب و طالبة')).toBeNull();
    expect(['27', '38,200'].map((value) => screen.getByText(value))).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(site.requestedPaths()).toEqual(['/site/main/home']);
  });

  it('shows the connection panel offline and the feed after a retry online', async () => {
    online = false;
    render(<FeedView />);
    await screen.findByText('خطأ في الاتصال');
    expect(site.requestedPaths()).toEqual([]);
    online = true;
    fireEvent.press(screen.getByText('اعادة المحاولة'));
    await screen.findByText('أخبار الكلية');
  });

  it('shows the general panel for an answer it cannot read', async () => {
    site.useSiteRoot('/nowhere/');
    render(<FeedView />);
    await screen.findByText('حدث خطأ اثناء الطلب');
    await waitFor(() => expect(site.requestedPaths()).toEqual(['/nowhere/main/home']));
  });
});
