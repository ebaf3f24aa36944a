import type { NetInfoState } from '@react-native-community/netinfo';

export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

/** The connectivity checker: anything that can tell whether the internet is reachable. */
export interface ConnectivityChecker {
  fetch(): Promise<Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>>;
}

/** NetInfo, loaded with the first question rather than at start-up. */
export const defaultConnectivityChecker: ConnectivityChecker = {
  fetch: async () => (await import('@react-native-community/netinfo')).default.fetch(),
};

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker) {
    super();
  }

  async isConnected(): Promise<boolean> {
    const state = await this.checker.fetch();
    // Reachability is unknown (null) until probed; trust the link state then.
    return state.isConnected === true && state.isInternetReachable !== false;
  }
}
