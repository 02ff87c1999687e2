import { describe, expect, it, vi } from 'vitest';
import { Bloc, instanceOf } from './Bloc';

class Gated {
  constructor(readonly id: number) {}
}
class Instant {
  constructor(readonly id: number) {}
}
class Fails {
  constructor(readonly how: 'throws' | 'rejects') {}
}
class Unhandled {}
type Event = Gated | Instant | Fails | Unhandled;

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

// Lets every pending promise callback run.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Recorder extends Bloc<Event, string> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  readonly gates = new Map<number, ReturnType<typeof gate>>();

  constructor(private readonly reportErrors = true) {
    super('idle');
    this.on(instanceOf(Gated), async (event, emit) => {
      this.log.push(`start ${event.id}`);
      await this.gateFor(event.id).opened;
      this.log.push(`end ${event.id}`);
      emit(`done ${event.id}`);
    });
    this.on(instanceOf(Instant), (event, emit) => {
      this.log.push(`instant ${event.id}`);
      emit(`done ${event.id}`);
    });
    this.on(instanceOf(Fails), async (event) => {
      if (event.how === 'throws') throw new Error('handler threw');
      await Promise.resolve();
      throw new Error('handler rejected');
    });
  }

  gateFor(id: number) {
    if (!this.gates.has(id)) this.gates.set(id, gate());
    return this.gates.get(id)!;
  }

  protected override onError(error: unknown): void {
    if (this.reportErrors) this.errors.push(error);
    else super.onError(error);
  }
}

function recordStates(bloc: Bloc<Event, string>): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('Bloc event queue', () => {
  it('handles events one at a time, in order, whatever each handler takes', async () => {
    const bloc = new Recorder();
    const states = recordStates(bloc);
    bloc.add(new Gated(1));
    bloc.add(new Instant(2));
    bloc.add(new Gated(3));
    await settle();
    bloc.gateFor(3).open();
    await settle();
    expect(bloc.log).toEqual(['start 1']);

    bloc.gateFor(1).open();
    await settle();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'instant 2', 'start 3', 'end 3']);
    expect(states).toEqual(['done 1', 'done 2', 'done 3']);
  });

  it('queues an event added from inside a handler behind the current one', async () => {
    class Chained extends Bloc<number, number> {
      readonly log: string[] = [];
      constructor() {
        super(0);
        this.on(
          (e): e is number => typeof e === 'number',
          (e, emit) => {
            this.log.push(`start ${e}`);
            if (e === 1) this.add(2);
            this.log.push(`end ${e}`);
            emit(e);
          },
        );
      }
    }
    const bloc = new Chained();
    bloc.add(1);
    await settle();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(bloc.state).toBe(2);
  });

  it.each([
    ['a handler throws', new Fails('throws'), 'handler threw'],
    ['a handler rejects', new Fails('rejects'), 'handler rejected'],
    ['no handler matches', new Unhandled(), 'Recorder: no handler for Unhandled'],
  ])('reports the error and goes on when %s', async (_name, failing, message) => {
    const bloc = new Recorder();
    bloc.add(new Instant(1));
    bloc.add(failing);
    bloc.add(new Instant(2));
    await settle();
    expect(bloc.errors).toEqual([new Error(message)]);
    expect(bloc.log).toEqual(['instant 1', 'instant 2']);
    expect(bloc.state).toBe('done 2');
  });

  it('rethrows handler errors asynchronously by default', async () => {
    const deferred: (() => void)[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => deferred.push(task));
    const bloc = new Recorder(false);
    bloc.add(new Fails('throws'));
    bloc.add(new Instant(1));
    await settle();
    expect(bloc.state).toBe('done 1');
    expect(deferred).toHaveLength(1);
    expect(deferred[0]).toThrow('handler threw');
  });
});

describe('Bloc close', () => {
  it('ignores later events, drops queued ones and resolves once the running handler ends', async () => {
    const bloc = new Recorder();
    const states = recordStates(bloc);
    bloc.add(new Gated(1));
    bloc.add(new Instant(2));
    let closed = false;
    const closing = bloc.close().then(() => (closed = true));
    bloc.add(new Instant(3));
    expect(bloc.isClosed).toBe(true);
    await settle();
    expect(closed).toBe(false);

    bloc.gateFor(1).open();
    await closing;
    expect(bloc.log).toEqual(['start 1', 'end 1']);
    expect(states).toEqual([]);
    expect(bloc.state).toBe('idle');
    await bloc.close();
  });

  it('waits for the handler that closed it', async () => {
    class SelfClosing extends Bloc<'stop', string> {
      closing: Promise<void> | undefined;
      readonly ended = gate();
      constructor() {
        super('open');
        this.on(
          (e): e is 'stop' => e === 'stop',
          async () => {
            this.closing = this.close();
            await this.ended.opened;
          },
        );
      }
    }
    const bloc = new SelfClosing();
    bloc.add('stop');
    let closed = false;
    void bloc.closing!.then(() => (closed = true));
    await settle();
    expect(closed).toBe(false);
    bloc.ended.open();
    await settle();
    expect(closed).toBe(true);
  });
});
