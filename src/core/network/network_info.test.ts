/*
 * Checks how two connectivity flags combine into one answer, using a stub checker that always
 * reports the given state.
 */
import { NetworkInfoImpl, type ConnectivityChecker } from './network_info';

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };

const checkerAnswering = (state: State): ConnectivityChecker => ({ fetch: async () => state });

describe('NetworkInfoImpl.isConnected', () => {
  // Null counts differently in the two flags: unknown reachability is accepted as long as the link
  // is up, but an unknown link means not connected.
  it.each<[string, State, boolean]>([
    ['linked and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['linked, reachability not yet probed', { isConnected: true, isInternetReachable: null }, true],
    ['linked but the internet unreachable', { isConnected: true, isInternetReachable: false }, false],
    ['no link', { isConnected: false, isInternetReachable: null }, false],
    ['link state unknown', { isConnected: null, isInternetReachable: null }, false],
  ])('%s', async (_name, state, expected) => {
    await expect(new NetworkInfoImpl(checkerAnswering(state)).isConnected()).resolves.toBe(expected);
  });
});
