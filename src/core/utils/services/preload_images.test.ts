// The browser's warm-up (the plain file); Jest would pick the phones' one by the bare name.
const { preloadImages } = jest.requireActual<typeof import('./preload_images')>('./preload_images.ts');

// The pictures as the web export gives them: objects holding their address.
jest.mock('../../presentation/resources/asset_images', () => ({
  AssetImages: {
    img_splash_background: { uri: '/assets/img_splash_background.1.png', width: 75, height: 162 },
    img_dark_background_splash: { uri: '/assets/img_dark_background_splash.2.jpg' },
    img_statistic_background: { uri: '/assets/img_statistic_background.3.png' },
  },
}));

describe('warming the browser’s pictures', () => {
  const decoded: string[] = [];
  const originalImage = globalThis.Image;

  beforeEach(() => {
    decoded.length = 0;
    // The first picture cannot be decoded: the next is still asked for.
    globalThis.Image = class {
      src = '';
      decode = () => (decoded.push(this.src) === 1 ? Promise.reject(new Error('broken')) : Promise.resolve());
    } as unknown as typeof Image;
  });
  afterEach(() => {
    globalThis.Image = originalImage;
  });

  it.each([
    ['light', false, '/assets/img_splash_background.1.png'],
    ['dark', true, '/assets/img_dark_background_splash.2.jpg'],
  ])('%s theme: its splash background first, then the statistics one', async (_, isDark, splash) => {
    await expect(preloadImages(isDark)).resolves.toBeUndefined();
    expect(decoded).toStrictEqual([splash, '/assets/img_statistic_background.3.png']);
  });
});
