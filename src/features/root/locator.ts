import { sl } from '@/core/utils/services/service_locator';
import { RootViewModel } from './presentation/viewmodel/root_view_model';

export function rootInit(): void {
  sl.registerFactory(RootViewModel, () => new RootViewModel());
}
