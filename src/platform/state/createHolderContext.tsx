import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

interface Closable {
  close(): unknown;
}

/** What readers get from the context; `version` changes when an owned holder is replaced. */
interface HolderSource<H> {
  read(): H;
  version: number;
}

export type HolderProviderProps<H> = { children?: ReactNode } & (
  | { create: () => H; value?: undefined }
  | { value: H; create?: undefined }
);

/**
 * Creates its holder on the first read and closes it on unmount. React may
 * unmount and re-mount effects of a live provider (StrictMode, hidden
 * Activity); then the closed holder is dropped, readers re-render and the
 * next read creates a fresh one.
 */
class OwnedHolder<H extends Closable> {
  private holder: H | undefined;
  private version = 0;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly create: () => H) {}

  read(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  readonly getVersion = (): number => this.version;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  release(): void {
    if (this.holder === undefined) return;
    const holder = this.holder;
    this.holder = undefined;
    this.version++;
    this.released = true;
    void holder.close();
  }

  /** Called on (re-)mount; wakes readers still holding a released holder. */
  reconnect(): void {
    if (!this.released) return;
    this.released = false;
    for (const listener of [...this.listeners]) listener();
  }
}

export function createHolderContext<H extends Closable>(name = 'Holder') {
  const Context = createContext<HolderSource<H> | null>(null);
  Context.displayName = name;

  function OwningProvider({ create, children }: { create: () => H; children?: ReactNode }) {
    // Later `create` props are ignored, as with a state initializer.
    const [owned] = useState(() => new OwnedHolder(create));
    const version = useSyncExternalStore(owned.subscribe, owned.getVersion);
    useEffect(() => {
      owned.reconnect();
      return () => owned.release();
    }, [owned]);
    const source = useMemo(() => ({ read: () => owned.read(), version }), [owned, version]);
    return <Context value={source}>{children}</Context>;
  }

  function SharedProvider({ value, children }: { value: H; children?: ReactNode }) {
    const source = useMemo(() => ({ read: () => value, version: 0 }), [value]);
    return <Context value={source}>{children}</Context>;
  }

  /** Owns a holder made by `create`, or shares `value` without ever closing it. */
  function Provider(props: HolderProviderProps<H>) {
    return props.create !== undefined ? (
      <OwningProvider create={props.create}>{props.children}</OwningProvider>
    ) : (
      <SharedProvider value={props.value}>{props.children}</SharedProvider>
    );
  }
  Provider.displayName = `${name}Provider`;

  /** The nearest provider's holder; the first call under an owning provider creates it. */
  function useHolder(): H {
    const source = useContext(Context);
    if (source === null) throw new Error(`use${name}() needs a ${name}Provider above it`);
    return source.read();
  }

  return { Provider, useHolder };
}
