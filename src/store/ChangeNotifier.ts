type Listener = () => void;

/** A value that tells its listeners after each change. */
export class ChangeNotifier {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  /** Grows by one on every notification; a snapshot for useSyncExternalStore. */
  get version(): number {
    return this.#version;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  protected notifyListeners(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
