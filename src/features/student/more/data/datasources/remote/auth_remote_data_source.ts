/*
 * Gives the core's logoff source names of this feature, adding no behaviour.
 */
import { LogoffRemoteDataSource, LogoffRemoteDataSourceImpl } from '@/core/logout/logoff_remote_data_source';

export abstract class AuthRemoteDataSource extends LogoffRemoteDataSource {}

export class AuthRemoteDataSourceImpl extends LogoffRemoteDataSourceImpl {}
