import { describe, expect, it } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { deviceNetworkStates, networkStateOf, type NetworkState } from './network';

describe('networkStateOf', () => {
  it.each<[ConnectionStatus, NetworkState]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%o is %s', (status, state) => {
    expect(networkStateOf(status)).toBe(state);
  });
});

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i++) await settle();
}

describe('deviceNetworkStates on the web', () => {
  it('reports offline and online events until cancelled', async () => {
    const seen: NetworkState[] = [];
    const watch = deviceNetworkStates.watch((state) => {
      seen.push(state);
    });
    // the plugin's web side loads on first use; wait until it listens
    await until(() => {
      window.dispatchEvent(new Event('offline'));
      return seen.length > 0;
    });
    seen.length = 0;
    window.dispatchEvent(new Event('offline'));
    // jsdom has no connection information, so an online event is of an unknown kind
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'other']);

    await watch.cancel();
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'other']);
  });

  it('a cancel before the plugin has answered still stops every event', async () => {
    const seen: NetworkState[] = [];
    const watch = deviceNetworkStates.watch((state) => {
      seen.push(state);
    });
    const cancelling = watch.cancel();
    window.dispatchEvent(new Event('offline'));
    await cancelling;
    window.dispatchEvent(new Event('offline'));
    await settle();
    expect(seen).toEqual([]);
  });
});
