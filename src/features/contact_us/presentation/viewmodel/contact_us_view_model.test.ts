/*
 * Checks which links the contact view model opens from the cached constants and which it refuses.
 * Each test seeds the constants through setUp, calls the view model's actions and compares the
 * recorded URLs, so the device never opens anything.
 */
import { Linking } from 'react-native';
import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { ContactUsViewModel } from './contact_us_view_model';

/**
 * Entries are a list of pairs rather than an object, so a test can give the same key twice.
 */
async function setUp(entries?: [string, string | null][]) {
  const opened: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  return { viewModel: new ContactUsViewModel(await prefManagerWithConstants(entries)), opened };
}

afterEach(() => jest.restoreAllMocks());

describe('ContactUsViewModel', () => {
  it('dials the first "phone" and the free number with tel:', async () => {
    // "phone" appears twice and the lookup takes the first, so 1700 is dialled and 1800 is not.
    const { viewModel, opened } = await setUp([['phone', '1700'], ['phone', '1800'], ['free call', '800 123']]);
    await viewModel.goToPhoneCall();
    await viewModel.goToFreeCall();
    expect(opened).toEqual(['tel:1700', 'tel:800 123']);
  });

  it('opens each social link as it is', async () => {
    const links: [string, string][] = [
      ['whatsapp', 'https://wa.me/966501234567'],
      ['facebook', 'https://www.facebook.com/nivra'],
      ['twitter', 'https://twitter.com/nivra'],
      ['youtube', 'https://www.youtube.com/@nivra'],
      ['instagram', 'https://www.instagram.com/nivra'],
    ];
    const { viewModel, opened } = await setUp(links);
    // The methods are taken off the view model and called bare, which works only while they are
    // arrow-function fields that keep their own "this".
    for (const open of [viewModel.goToWhatsapp, viewModel.goToFacebook, viewModel.goToTwitter, viewModel.goToYoutube, viewModel.goToInstagram]) {
      await open();
    }
    expect(opened).toEqual(links.map(([, link]) => link));
  });

  it('leaves a link that cannot be opened alone', async () => {
    // A null value, a text without a scheme and a script address must each resolve to false
    // without reaching openURL.
    const { viewModel, opened } = await setUp([['facebook', null], ['twitter', 'not a link'], ['youtube', 'javascript:alert(1)']]);
    expect(await Promise.all([viewModel.goToFacebook(), viewModel.goToTwitter(), viewModel.goToYoutube()])).toEqual([false, false, false]);
    expect(opened).toEqual([]);
  });
});
