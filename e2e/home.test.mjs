import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  WAIT,
  appPage,
  assertCleanRun,
  enterAsGuest,
  openApp,
  openRoute,
  requests,
  screenshot,
  setSwitches,
  setUpBrowserSuite,
  signIn,
  visible,
} from './support.mjs';

setUpBrowserSuite();

const FIRST_NEWS = 'حفل تخريج الدفعة الخامسة والعشرين من طلاب الكلية';
const ESCAPED_NEWS = 'توقيع مذكرة تفاهم مع جامعة ميونخ التقنية';
// The stand-in's figures for students and graduates, and the labels of two columns.
const FIGURES = ['12,450', '38,200'];
const LABELS = ['طالب و طالبة', 'مختبر متخصص'];

/** Scrolls a card of a horizontal list into view, as a user swiping the list would, and opens it. */
async function openCard(text) {
  const card = appPage().getByText(text, { exact: true }).first();
  await card.waitFor({ ...WAIT, state: 'attached' });
  await card.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'center' }));
  await card.click();
}

async function expectFeed() {
  for (const text of ['أخبار الكلية', 'إعلانات', FIRST_NEWS, ...FIGURES, ...LABELS]) await visible(text);
}

/**
 * The home page reads the constants once, when it is made; on the very first start the root screen
 * caches them only after the page exists. A restart shows them. It opens "/" rather than reloading:
 * a reload still shows "/root-view" until the splash has run, so the wait would pass at once and a
 * route opened next would be replaced by the splash's own.
 */
async function restartWithCachedConstants() {
  const page = appPage();
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.includes('CACHED_CONSTANTS')), null, WAIT);
  await openApp('/');
  await page.waitForURL((url) => url.pathname === '/root-view', WAIT);
}

/** Waits until the picture that fills the carousel is the named slider picture. */
function waitForSliderPicture(fileName) {
  return appPage().waitForFunction(
    (name) => {
      const slider = document.querySelector('[data-testid="feed-slider"]');
      const frame = slider.getBoundingClientRect();
      // Only a picture at rest, centred in the frame: a swipe begun while a page still slides is lost.
      const shown = [...slider.querySelectorAll('img')].find((picture) => {
        const box = picture.getBoundingClientRect();
        return Math.abs(box.left - frame.left - (frame.width - box.width) / 2) < 1;
      });
      return shown?.src.endsWith(`/${name}`);
    },
    fileName,
    WAIT,
  );
}

/** A horizontal mouse swipe across the carousel; positive moves the finger to the right. */
async function swipeSlider(dx) {
  const box = await appPage().getByTestId('feed-slider').boundingBox();
  const mouse = appPage().mouse;
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.down();
  await mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 12 });
  await mouse.up();
}

test('a guest sees the feed with its sections and statistics and swipes the slider round, in light and dark', { timeout: 90_000 }, async () => {
  await enterAsGuest();
  await restartWithCachedConstants();
  await expectFeed();
  await screenshot('home-feed-guest-light');
  // Right to left, the next page comes from the left; going back from the first wraps to the last.
  await waitForSliderPicture('campus.jpg');
  await swipeSlider(150);
  await waitForSliderPicture('admission.jpg');
  await swipeSlider(-150);
  await waitForSliderPicture('campus.jpg');
  await swipeSlider(-150);
  await waitForSliderPicture('labs.jpg');
  await appPage().emulateMedia({ colorScheme: 'dark' });
  await appPage().reload();
  await expectFeed();
  await screenshot('home-feed-guest-dark');
  assertCleanRun();
});

test('a student sees the feed and opens a news item: the header at once, then its text', { timeout: 90_000 }, async () => {
  await signIn('student');
  await restartWithCachedConstants();
  await expectFeed();
  await screenshot('home-feed-student');
  // Hold the page's answer to see what the screen shows before it arrives.
  await setSwitches({ hang: 'main/pages/adv' });
  await openCard(ESCAPED_NEWS);
  await appPage().waitForURL((url) => url.pathname === '/news-details-view', WAIT);
  for (const text of ['الأخبار', ESCAPED_NEWS, '2024-05-28']) await visible(text);
  assert.equal(await appPage().getByText(/البحث & التطوير/).count(), 0);
  await setSwitches({ hang: null });
  await visible('وقّعت الكلية مذكرة تفاهم مع جامعة ميونخ التقنية للتعاون في البحث & التطوير.');
  await screenshot('news-details');
  assert.deepEqual(
    (await requests('main/pages/adv')).map((request) => request.path),
    ['/site/main/pages/adv/102'],
  );
  assertCleanRun();
});

test('an advertisement without an id opens its header and asks for no page', { timeout: 90_000 }, async () => {
  await enterAsGuest();
  await visible(FIRST_NEWS);
  await openCard('ورشة عمل: كتابة السيرة الذاتية');
  await appPage().waitForURL((url) => url.pathname === '/ads-details-view', WAIT);
  for (const text of ['الإعلانات', 'ورشة عمل: كتابة السيرة الذاتية', '2024-06-15']) await visible(text);
  await screenshot('ads-details-without-id');
  assert.deepEqual(await requests('main/pages/adv'), []);
  assertCleanRun();
});

test('about and contact show the cached constants', { timeout: 90_000 }, async () => {
  await signIn('student');
  await restartWithCachedConstants();
  await openRoute('/about-view');
  await visible('من نحن');
  await appPage().getByText(/^كلية نيفرا التقنية مؤسسة تعليمية/).waitFor(WAIT);
  await screenshot('about');
  await openRoute('/contact-us-view');
  for (const text of ['تواصل معنا', '800 123 4567', '+966 11 234 5678', '+966 11 234 5679', 'info@nivra.edu.sa']) {
    await visible(text);
  }
  for (const network of ['whatsapp', 'facebook', 'twitter', 'youtube', 'instagram']) {
    await appPage().getByLabel(network, { exact: true }).waitFor(WAIT);
  }
  await screenshot('contact-us');
  assertCleanRun();
});

test('an offline feed shows the connection panel and its retry loads once the site answers', { timeout: 90_000 }, async () => {
  const page = appPage();
  await enterAsGuest();
  await visible(FIRST_NEWS);
  await page.context().setOffline(true);
  await setSwitches({ down: true });
  // A page that has shown the feed keeps it; only a new home page loads again.
  await page.getByText('المزيد', { exact: true }).last().click();
  await page.getByText('الرئيسية', { exact: true }).last().click();
  await visible('خطأ في الاتصال');
  await screenshot('home-feed-offline');
  await page.context().setOffline(false);
  await setSwitches({ down: false });
  await page.getByText('اعادة المحاولة', { exact: true }).click();
  await visible(FIRST_NEWS);
  assertCleanRun();
});
