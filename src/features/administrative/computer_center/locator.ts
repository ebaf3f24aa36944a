import { sl } from '@/core/utils/services/service_locator';
import { ComputerCenterViewModel } from './presentation/viewmodel/computer_center_view_model';
import { EDoorsViewModel } from './presentation/viewmodel/e_doors_view_model';

export function computerCenterInit(): void {
  sl.registerFactory(ComputerCenterViewModel, () => new ComputerCenterViewModel());
  sl.registerFactory(EDoorsViewModel, () => new EDoorsViewModel());
}
