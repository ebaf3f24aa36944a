import { PrefManager } from '@/core/datasource/local/pref_manager';
import { MemoryPreferenceBackend, PreferenceStore } from '@/core/datasource/local/preference_store';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import { Routes } from '@/features/app_route.router/routes';
import { SplashViewModel } from './splash_view_model';

type Session = 'first start' | 'guest' | 'signed in' | 'logged out';
type Case = [Session, string];

async function prefsFor(session: Session): Promise<PrefManager> {
  const prefs = new PrefManager(new PreferenceStore(new MemoryPreferenceBackend()));
  if (session === 'guest') await prefs.setGuest();
  if (session === 'signed in' || session === 'logged out') {
    await prefs.setToken('token');
    await prefs.setLogin();
  }
  if (session === 'logged out') await prefs.logout();
  return prefs;
}

describe('SplashViewModel', () => {
  it.each<Case>([
    ['first start', Routes.authView],
    ['guest', Routes.rootView],
    ['signed in', Routes.rootView],
    ['logged out', Routes.authView],
  ])('after a %s it replaces the stack with %s', async (session, route) => {
    const replaced: string[] = [];
    const navigation = { replaceAll: (next: string) => replaced.push(next) } as unknown as NavigationService;
    const viewModel = new SplashViewModel(await prefsFor(session), navigation);
    const deciding = viewModel.startInitData();
    expect(replaced).toEqual([]);
    await deciding;
    expect([replaced, viewModel.isBusy]).toEqual([[route], false]);
  });
});
