/*
 * Declares typed locator keys through type-only imports, which are erased when compiled, so using
 * a key does not load the network, package or messaging code.
 */
import type { ConnectivityChecker } from '../../network/network_info';
import { token } from './service_locator';
import type { PackageInfo } from './package_info';
import type { PushMessagingClient } from './push_messaging';

// Core services that are plain objects rather than classes.
export const ConnectivityCheckerToken = token<ConnectivityChecker>('core/ConnectivityChecker');
export const PushMessagingClientToken = token<PushMessagingClient>('core/PushMessagingClient');
export const PackageInfoToken = token<PackageInfo>('core/PackageInfo');
