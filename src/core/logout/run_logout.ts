import type { PrefManager } from '../datasource/local/pref_manager';
import { NoParams } from '../usecases/usecase';
import type { CustomBaseViewModel } from '../viewmodel/custom_base_view_model';
import type { LogoffUseCase } from './logoff_use_case';

/** The first route: the splash screen, which finds no session and opens the login screen. */
const FIRST_ROUTE = '/';

/** What a logout needs beside its screen's view model (the navigation service is a `stack`). */
export interface LogoutRoad {
  useCase: Pick<LogoffUseCase, 'execute'>;
  prefManager: Pick<PrefManager, 'logout'>;
  stack: { clearAndShow(route: typeof FIRST_ROUTE): void };
}

/**
 * The logout of every screen that offers one, under the owner's action `key`: the request, then
 * every preference cleared (the attendance queue is not a preference and stays) and the stack
 * cleared to the first route. A failure goes through the owner's `setErrorForObject`, so each
 * screen reports it its own way. A second start while one runs is ignored: it would only send
 * the request again.
 */
export async function runLogout(owner: CustomBaseViewModel, key: unknown, road: LogoutRoad): Promise<void> {
  if (owner.busy(key)) return;
  owner.setErrorForObject(key, undefined);
  owner.setBusyForObject(key, true);
  try {
    const result = await road.useCase.execute(NoParams.instance);
    result.fold(
      (failure) => owner.setErrorForObject(key, failure),
      () => {
        // The store's mirror is empty at once; the splash reads it after the navigation.
        void road.prefManager.logout();
        road.stack.clearAndShow(FIRST_ROUTE);
      },
    );
  } finally {
    owner.setBusyForObject(key, false);
  }
}
