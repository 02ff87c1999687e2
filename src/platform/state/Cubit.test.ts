import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { fieldsEqual, type ValueEquality } from '@/lib/equality';

class Probe<S> extends Cubit<S> {
  set(next: S): void {
    this.emit(next);
  }
}

class Filter implements ValueEquality {
  constructor(readonly query: string) {}
  equals(other: unknown): boolean {
    return other instanceof Filter && fieldsEqual([this.query], [other.query]);
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit emit rules', () => {
  const initial = new Filter('');
  const plain = { query: '' };

  it.each<[string, unknown, unknown[], unknown[]]>([
    ['a first emit equal to the initial state is delivered', initial, [new Filter('')], [new Filter('')]],
    ['a first emit of the very initial state is delivered', 0, [0], [0]],
    ['a later equal state is dropped', initial, [new Filter('a'), new Filter('a'), new Filter('b')], [new Filter('a'), new Filter('b')]],
    ['an equal state after the first emit is dropped', 0, [0, 0, 1, 1], [0, 1]],
    ['states without equals compare by identity', plain, [{ ...plain }, { ...plain }, plain], [plain, plain, plain]],
    ['the same object twice is dropped', plain, [plain, plain], [plain]],
  ])('%s', (_name, start, emits, delivered) => {
    const cubit = new Probe(start);
    const seen = record(cubit);
    for (const next of emits) cubit.set(next);
    expect(seen).toEqual(delivered);
    expect(cubit.state).toEqual(delivered.at(-1));
  });

  it('drops every state once closed', async () => {
    const cubit = new Probe(0);
    const seen = record(cubit);
    cubit.set(1);
    const closing = cubit.close();
    cubit.set(2);
    cubit.subscribe((state) => seen.push(state));
    cubit.set(3);
    await closing;
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(1);
    expect(seen).toEqual([1]);
  });
});

describe('Cubit listeners', () => {
  it('are called in subscription order until they unsubscribe', () => {
    const cubit = new Probe('a');
    const calls: string[] = [];
    const stopFirst = cubit.subscribe((s) => calls.push(`first ${s}`));
    cubit.subscribe((s) => calls.push(`second ${s}`));
    cubit.set('b');
    stopFirst();
    cubit.set('c');
    expect(calls).toEqual(['first b', 'second b', 'second c']);
  });

  it('see states in emit order when a listener emits during delivery', () => {
    const cubit = new Probe(0);
    cubit.subscribe((s) => {
      if (s === 1) cubit.set(2);
    });
    const seen = record(cubit);
    cubit.set(1);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('keep being served when one throws, and the error is rethrown later', () => {
    const deferred: (() => void)[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => deferred.push(task));
    const cubit = new Probe(0);
    cubit.subscribe(() => {
      throw new Error('listener failed');
    });
    const seen = record(cubit);
    expect(() => cubit.set(1)).not.toThrow();
    expect(seen).toEqual([1]);
    expect(deferred).toHaveLength(1);
    expect(deferred[0]).toThrow('listener failed');
  });
});
