/*
 * Gives the dashboard its own locator key for the shared logoff contract.
 */
import { LogoffRepository } from '@/core/logout/logoff_repository';

export abstract class AuthRepository extends LogoffRepository {}
