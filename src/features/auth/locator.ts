/*
 * Registers the factory through which the sign-in screen obtains its view model.
 */
import { sl } from '@/core/utils/services/service_locator';
import { AuthViewModel } from './presentation/viewmodel/auth_view_model';

export function authInit(): void {
  sl.registerFactory(AuthViewModel, () => new AuthViewModel());
}
