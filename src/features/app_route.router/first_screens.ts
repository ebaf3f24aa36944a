import { startUpView, type LazyView } from '@/core/presentation/view/lazy_view';
import { AuthView } from '@/features/auth/presentation/view/auth_view';
import { SplashView } from '@/features/intro/splash/presentation/view/splash_view';

export interface FirstScreens {
  splash: LazyView;
  login: LazyView;
}

/**
 * In the browser the splash and the login come with the page's first scripts: a chunk of their
 * own would cost a round trip (and the shared chunk) before the login is drawn.
 */
export function firstScreens({ onLoginShown }: { onLoginShown: () => void }): FirstScreens {
  return { splash: startUpView(SplashView), login: startUpView(AuthView, { onShown: onLoginShown }) };
}
