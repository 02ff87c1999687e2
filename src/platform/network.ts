// The device's network-state stream, over @capacitor/network (native plugin on
// Android and iOS; navigator.onLine with online/offline events on the web).
import { Network, type ConnectionStatus } from '@capacitor/network';

/** Kinds the app tells apart; `other` is a connection of a kind it does not know. */
export type NetworkState = 'wifi' | 'mobile' | 'none' | 'other';

/**
 * Called once per change. A returned promise is left to its own fate, so a
 * rejection reaches the page's unhandled-rejection handler (the guarded zone).
 */
export type NetworkStateListener = (state: NetworkState) => void | Promise<void>;

export interface NetworkWatch {
  /** No event reaches the listener once this has been called. */
  cancel(): Promise<void>;
}

export interface NetworkStateSource {
  /** Reports each later change of the network state; the current state is not sent. */
  watch(listener: NetworkStateListener): NetworkWatch;
}

export function networkStateOf(status: ConnectionStatus): NetworkState {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

export const deviceNetworkStates: NetworkStateSource = {
  watch(listener) {
    let live = true;
    // The plugin hands out its handle asynchronously; a cancel may come first.
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (live) return listener(networkStateOf(status));
    });
    return {
      async cancel() {
        live = false;
        await (await handle).remove();
      },
    };
  },
};
