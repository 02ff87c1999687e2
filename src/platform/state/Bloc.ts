import { Cubit } from './Cubit';

export type Emitter<S> = (state: S) => void;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  matches: (event: E) => boolean;
  handle: EventHandler<E, S>;
}

/** Guard for `on` that matches events of one class. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value): value is T => value instanceof type;
}

function describe(event: unknown): string {
  return typeof event === 'object' && event !== null ? (event.constructor?.name ?? 'object') : String(event);
}

/**
 * A holder driven by events: `add` queues an event, and events are handled
 * one at a time, in order, each handler finishing (async ones included)
 * before the next starts. Same emit rules as `Cubit`.
 */
export class Bloc<E, S> extends Cubit<S> {
  readonly #registrations: Registration<E, S>[] = [];
  readonly #queue: E[] = [];
  #running = false;
  #idle: Promise<void> = Promise.resolve();
  #stopped: Promise<void> | undefined;
  readonly #emitter: Emitter<S> = (state) => this.emit(state);

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (this.#running) return;
    this.#running = true;
    // Created before the first handler runs, so a close() from inside that
    // handler still waits for it.
    let finished!: () => void;
    this.#idle = new Promise((resolve) => (finished = resolve));
    void this.#drain().finally(finished);
  }

  /** Registers the handler for events passing `guard`; the first match handles an event. */
  protected on<T extends E>(guard: (event: E) => event is T, handler: EventHandler<T, S>): void {
    this.#registrations.push({ matches: guard, handle: handler as EventHandler<E, S> });
  }

  /** Called when a handler throws or rejects; the queue goes on either way. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  /** Stops at once: later events and emits are dropped, queued events never start. Resolves once the running handler ends. */
  override close(): Promise<void> {
    if (!this.#stopped) {
      this.#queue.length = 0;
      this.#stopped = Promise.all([super.close(), this.#idle]).then(() => undefined);
    }
    return this.#stopped;
  }

  async #drain(): Promise<void> {
    try {
      while (this.#queue.length > 0) {
        const event = this.#queue.shift() as E;
        try {
          await this.#handle(event);
        } catch (error) {
          this.#report(error);
        }
      }
    } finally {
      this.#running = false;
    }
  }

  #handle(event: E): void | Promise<void> {
    const registration = this.#registrations.find((r) => r.matches(event));
    if (!registration) throw new Error(`${this.constructor.name}: no handler for ${describe(event)}`);
    return registration.handle(event, this.#emitter);
  }

  #report(error: unknown): void {
    try {
      this.onError(error);
    } catch (thrown) {
      // An onError that throws must not stop the queue either.
      queueMicrotask(() => {
        throw thrown;
      });
    }
  }
}
