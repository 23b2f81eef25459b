/*
 * Asks NetInfo for the connection on every call and turns a field left undefined into null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability } from './index';

export const platformNetwork: NetworkReachability = {
  async fetch() {
    const state = await NetInfo.fetch();
    return {
      isConnected: state.isConnected ?? null,
      isInternetReachable: state.isInternetReachable ?? null,
    };
  },
};
