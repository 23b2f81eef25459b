import { swappable } from '../swappable';
import { platformNetwork } from './platformNetwork';

/** What the device knows of its connection; null where it does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
}

/** Fixed answers for tests. */
export class StaticNetworkReachability implements NetworkReachability {
  constructor(
    public state: NetworkState = { isConnected: true, isInternetReachable: true },
    public failure: Error | null = null,
  ) {}

  async fetch(): Promise<NetworkState> {
    if (this.failure) throw this.failure;
    return this.state;
  }
}

const adapter = swappable<NetworkReachability>(platformNetwork);
export const networkReachability = adapter.instance;
export const swapNetworkReachability = adapter.use;
