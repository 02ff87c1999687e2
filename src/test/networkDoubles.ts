// Test doubles of the network-state stream and the host look-up.
import type { HostLookup } from '@/platform/hostLookup';
import type { NetworkState, NetworkStateListener, NetworkStateSource, NetworkWatch } from '@/platform/network';

/** A network-state stream driven by the test. */
export class FakeNetworkStates implements NetworkStateSource {
  readonly #listeners = new Set<NetworkStateListener>();
  watchCount = 0;

  get activeWatches(): number {
    return this.#listeners.size;
  }

  watch(listener: NetworkStateListener): NetworkWatch {
    // wrapped, so the same listener can be watched twice
    const entry: NetworkStateListener = (state) => listener(state);
    this.#listeners.add(entry);
    this.watchCount++;
    return {
      cancel: async () => {
        this.#listeners.delete(entry);
      },
    };
  }

  /** Sends a change to every live watch; settles when their handlers have, rejecting with the first failure. */
  async change(state: NetworkState): Promise<void> {
    await Promise.all([...this.#listeners].map(async (listener) => listener(state)));
  }
}

/** A host look-up whose answers the test gives one call at a time. */
export class FakeHostLookup implements HostLookup {
  readonly hosts: string[] = [];
  readonly #pending: { resolve: (found: boolean) => void; reject: (error: unknown) => void }[] = [];

  get pendingCount(): number {
    return this.#pending.length;
  }

  resolves(host: string): Promise<boolean> {
    this.hosts.push(host);
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  /** Answers the oldest pending look-up. */
  answer(found: boolean): void {
    this.#next().resolve(found);
  }

  /** Fails the oldest pending look-up. */
  fail(error: unknown): void {
    this.#next().reject(error);
  }

  #next() {
    const next = this.#pending.shift();
    if (!next) throw new Error('No look-up is pending');
    return next;
  }
}
