/*
 * Takes over the core's logoff repository unchanged under this feature's name.
 */
import { LogoffRepositoryImpl } from '@/core/logout/logoff_repository';

export class AuthRepositoryImpl extends LogoffRepositoryImpl {}
