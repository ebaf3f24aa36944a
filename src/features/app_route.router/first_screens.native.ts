import { lazyView } from '@/core/presentation/view/lazy_view';
import type { FirstScreens } from './first_screens';

/**
 * The phones carry all the code and run a screen's modules when it is first shown: a signed-in
 * user never runs the login's. Start-up loads both while it waits for its storage
 * (`preloadFirstScreens`), so they are drawn at once.
 */
export function firstScreens({ onLoginShown }: { onLoginShown: () => void }): FirstScreens {
  return {
    splash: lazyView(() => import('@/features/intro/splash/presentation/view/splash_view'), 'SplashView'),
    login: lazyView(() => import('@/features/auth/presentation/view/auth_view'), 'AuthView', { onShown: onLoginShown }),
  };
}
