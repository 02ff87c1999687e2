import { statesEqual } from '@/lib/equality';

export type StateListener<S> = (state: S) => void;

/** What the React bindings need from a holder. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

/**
 * Holds one immutable state and tells subscribers about each accepted change.
 * Subclasses add operations that call `emit`.
 */
export class Cubit<S> implements StateSource<S> {
  // `#` fields leave every member name free for subclasses.
  #current: S;
  #changed = false;
  #closed = false;
  #closing: Promise<void> | undefined;
  // Wrapped so the same function can subscribe twice and unsubscribe once.
  readonly #listeners = new Set<{ listener: StateListener<S> }>();
  readonly #undelivered: S[] = [];
  #delivering = false;

  constructor(initial: S) {
    this.#current = initial;
  }

  get state(): S {
    return this.#current;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    const entry = { listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    // The first emit always goes out so a holder can announce its start state.
    if (this.#changed && statesEqual(this.#current, next)) return;
    this.#current = next;
    this.#changed = true;
    this.#undelivered.push(next);
    // A listener that emits again is served after the current round, so every
    // listener sees the states in the order they were emitted.
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#undelivered.length > 0) {
        this.#deliver(this.#undelivered.shift() as S);
      }
    } finally {
      this.#delivering = false;
    }
  }

  #deliver(state: S): void {
    for (const entry of [...this.#listeners]) {
      if (!this.#listeners.has(entry)) continue;
      try {
        entry.listener(state);
      } catch (error) {
        // One faulty listener must not starve the others or fail the emit.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  close(): Promise<void> {
    if (!this.#closing) {
      this.#closed = true;
      this.#listeners.clear();
      this.#undelivered.length = 0;
      this.#closing = Promise.resolve();
    }
    return this.#closing;
  }
}
