import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import {
  WAIT,
  appPage,
  assertCleanRun,
  button,
  enterAsGuest,
  onPath,
  openBottomTab as openTab,
  received,
  requests,
  setSwitches,
  setUpBrowserSuite,
  settledScreenshot,
  signIn,
  text,
  useDarkTheme,
} from './support.mjs';

const require = createRequire(import.meta.url);
const { jpegSegments, jpegSize } = require('../devserver/routes/student_profile.js');
const profiles = require('../devserver/data/student_profile.js');

setUpBrowserSuite();

const TEST_TIMEOUT = { timeout: 120_000 };
/**
 * Must be the profile of the account signIn('student') picks, since the waits below look for its
 * exact values.
 */
const PROFILE = profiles['420112233'];
const SHOW = 'إظهار الساعات والمعدل';
const HIDE = 'إخفاء الساعات والمعدل';
const CHANGE_PHOTO = 'تغيير الصورة الشخصية';
const STORED = 'تم تحديث الصورة الشخصية بنجاح';
const STUDENT_TILES = ['التقويم الاكاديمي', 'كشف الدرجات', 'الملف المالي', 'من نحن', 'تواصل معنا'];
const GUEST_TILES = ['التقويم الاكاديمي', 'من نحن', 'تواصل معنا'];

/**
 * Counts elements whose whole text is the mask. count() does not wait, so callers first wait for
 * something that proves the screen has changed.
 */
const maskedCount = () => text('***').count();

async function openProfile() {
  await openTab(1);
  await text(PROFILE.user_full_name).waitFor(WAIT);
}

/**
 * A 1200 x 900 camera picture drawn by the browser, with an Exif segment that carries a location
 * inserted after its start, as a phone's camera writes one.
 */
async function cameraPicture() {
  // The drawing runs inside the browser, and the picture comes back as a data URL, a plain string
  // that passes through evaluate.
  const dataUrl = await appPage().evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, 1200, 900);
    gradient.addColorStop(0, '#0C58A4');
    gradient.addColorStop(1, '#4CB248');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = '#FDB022';
    context.beginPath();
    context.arc(600, 380, 200, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  const jpeg = Buffer.from(dataUrl.split(',')[1], 'base64');
  // latin1 writes one byte per character, so the payload is 20 + 23 = 43 bytes long.
  const payload = Buffer.concat([
    Buffer.from('Exif\0\0MM\0*\0\0\0\x08\0\0\0\0\0\0', 'latin1'),
    Buffer.from('GPS 24.7136 N 46.6753 E', 'latin1'),
  ]);
  const exif = Buffer.from([0xff, 0xe1, 0, 0]);
  // A JPEG segment's length counts its own two bytes but not the marker: for 43 payload bytes, 45
  // is written, big-endian, at offset 2.
  exif.writeUInt16BE(payload.length + 2, 2);
  // The first two bytes are the JPEG start marker, which must stay in front of the inserted
  // segment.
  const picture = Buffer.concat([jpeg.subarray(0, 2), exif, payload, jpeg.subarray(2)]);
  // Proves the reader sees the Exif segment here; otherwise finding none in the upload would mean
  // nothing.
  assert.deepEqual(jpegSegments(picture).slice(0, 1), ['Exif']);
  return { name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: picture };
}

async function pickFromGallery() {
  await button(CHANGE_PHOTO).click();
  await text('جلب الصورة من:').waitFor(WAIT);
  await settledScreenshot('student-profile-photo-sheet-light');
  // Listening starts before the tap, and is not awaited yet, because the chooser may open during
  // the click and the event would be missed.
  const chooser = appPage().waitForEvent('filechooser', WAIT);
  await text('الاستوديو').click();
  await (await chooser).setFiles(await cameraPicture());
}

test('a student masks and unmasks his hours and average, and copies his e-mail', TEST_TIMEOUT, async () => {
  await signIn('student');
  await appPage().context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile();
  for (const value of [PROFILE.student_no, PROFILE.department_name, PROFILE.section_name, PROFILE.std_level_name, PROFILE.mail]) {
    await text(value).waitFor(WAIT);
  }
  // The four masked values are the three hour counts and the average, the ones line by line
  // awaited after the tap on SHOW.
  assert.equal(await maskedCount(), 4);
  await settledScreenshot('student-profile-masked-light');

  await button(SHOW).click();
  for (const value of [PROFILE.study_hr, PROFILE.success_hr, PROFILE.remain_hr, PROFILE.std_avg_grad]) await text(value).waitFor(WAIT);
  assert.equal(await maskedCount(), 0);
  await button(HIDE).click();
  // The button's name changes with the state, so SHOW coming back means the mask is on again and
  // can be counted.
  await button(SHOW).waitFor(WAIT);
  assert.equal(await maskedCount(), 4);

  await button('نسخ').click();
  await text('تم النسخ').waitFor(WAIT);
  assert.equal(await appPage().evaluate(() => navigator.clipboard.readText()), PROFILE.mail);
  assertCleanRun();
});

test('a student uploads a photo he picked, cropped to 83:100 without metadata, and sees it again later', TEST_TIMEOUT, async () => {
  // Set before the photo is picked, so the upload stays unanswered until the switch is cleared and
  // the waiting state can be observed.
  await setSwitches({ hang: 'student/upload_image' });
  await signIn('student');
  await openProfile();
  await pickFromGallery();
  // While the answer waits, the new photo shows dimmed and takes no taps.
  await received('student/upload_image');
  await button(CHANGE_PHOTO).waitFor({ state: 'detached', ...WAIT });
  await settledScreenshot('student-profile-uploading-light');
  await setSwitches({ hang: null });
  await text(STORED).waitFor(WAIT);
  await button(CHANGE_PHOTO).waitFor(WAIT);

  const uploads = await requests('student/upload_image');
  assert.equal(uploads.length, 1);
  const [upload] = uploads;
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  assert.match(upload.headers.authorization, /^Bearer /);
  assert.deepEqual(upload.body, {});
  assert.deepEqual(
    upload.files.map(({ field, contentType }) => ({ field, contentType })),
    [{ field: 'image', contentType: 'application/octet-stream' }],
  );

  // What the stand-in kept is what it received: a JPEG of at most 233 x 280 at 83:100, pixels only.
  const stored = await fetch(new URL('/web/student-photos/420112233-1.jpg', appPage().url()));
  const bytes = Buffer.from(await stored.arrayBuffer());
  // Equal sizes tie the stored file to the upload, so the checks below speak for what the app
  // sent.
  assert.equal(bytes.length, upload.files[0].size);
  const size = jpegSize(bytes);
  assert.ok(size.width <= 233 && size.height <= 280, `received ${size.width} x ${size.height}`);
  // 233 / 280 is about 0.832, and the tolerance leaves room for whole-pixel rounding; the
  // uncropped 1200 x 900 picture, at 1.33, would fail.
  assert.ok(Math.abs(size.width / size.height - 0.83) < 0.01, `received ${size.width} x ${size.height}`);
  assert.equal(jpegSegments(bytes).includes('Exif'), false);
  // Searches the raw bytes, so the location text is also caught outside an Exif segment.
  assert.equal(bytes.includes(Buffer.from('GPS')), false);

  await openTab(0);
  await openProfile();
  const photo = appPage().locator('img[src$="/web/student-photos/420112233-1.jpg"]');
  await photo.waitFor(WAIT);
  // A broken image also reports complete, but with a naturalWidth of 0, so both conditions are
  // needed.
  await appPage().waitForFunction((img) => img.complete && img.naturalWidth > 0, await photo.elementHandle(), WAIT);
  await settledScreenshot('student-profile-new-photo-light');
  await useDarkTheme();
  // Switching the theme reloads the page, so the profile has to be opened again.
  await openProfile();
  await settledScreenshot('student-profile-new-photo-dark');
  assertCleanRun();
});

test('a refused photo is said, and the server\'s photo shows again', TEST_TIMEOUT, async () => {
  await setSwitches({ uploadImage: 'refused' });
  await signIn('student');
  await openProfile();
  await pickFromGallery();
  await text('الصورة غير مطابقة للشروط').waitFor(WAIT);
  await appPage().locator('img[src$="/web/students/420112233.png"]').waitFor(WAIT);
  // One request only: a refusal must not lead to a second upload.
  assert.equal((await requests('student/upload_image')).length, 1);
  assertCleanRun();
});

test('a student\'s more page opens his screens', TEST_TIMEOUT, async () => {
  await signIn('student');
  await openTab(4);
  for (const title of STUDENT_TILES) await button(title).waitFor(WAIT);
  await settledScreenshot('student-more-light');
  await button('كشف الدرجات').click();
  await onPath('/transcript-view');
  assertCleanRun();
});

test('a guest\'s more page shows only his tiles', TEST_TIMEOUT, async () => {
  await enterAsGuest();
  await openTab(4);
  for (const title of GUEST_TILES) await button(title).waitFor(WAIT);
  // Absence is checked after the guest's tiles have shown; on a page still loading, a count of 0
  // would pass for nothing.
  for (const title of ['كشف الدرجات', 'الملف المالي']) assert.equal(await text(title).count(), 0);
  assert.equal(await appPage().getByTestId('root-bottom-bar').getByRole('tab').count(), 5);
  await settledScreenshot('guest-more-light');
  await useDarkTheme();
  await openTab(4);
  await button('من نحن').waitFor(WAIT);
  await settledScreenshot('guest-more-dark');
  await button('من نحن').click();
  await onPath('/about-view');
  assertCleanRun();
});
