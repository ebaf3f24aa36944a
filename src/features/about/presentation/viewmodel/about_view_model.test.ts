/*
 * Pins how the description is chosen from the cached constants: the first exact key match wins,
 * and a missing key or a null value gives "-".
 */
import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { AboutViewModel } from './about_view_model';

describe('AboutViewModel.aboutDescription', () => {
  type Case = [string, [string, string | null][] | undefined, string];
  // An undefined second column calls the fixture without entries, which is a different case from a
  // list that lacks the key.
  it.each<Case>([
    ['nothing cached', undefined, '-'],
    ['no "about-us" constant', [['phone', '1700']], '-'],
    ['an "about-us" without value', [['about-us', null]], '-'],
    ['two "about-us" constants', [['about-us', 'الأول'], ['about-us', 'الثاني']], 'الأول'],
    ['a key in another case', [['About-us', 'x']], '-'],
  ])('with %s', async (_case, entries, expected) => {
    expect(new AboutViewModel(await prefManagerWithConstants(entries)).aboutDescription).toBe(expected);
  });
});
