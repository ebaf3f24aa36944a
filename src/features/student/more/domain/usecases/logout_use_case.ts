import { LogoffUseCase } from '@/core/logout/logoff_use_case';

/** The core's logout, under this feature's own key. */
export class LogoutUseCase extends LogoffUseCase {}
