/*
 * Checks what openGuardedZone passes to its handler for uncaught errors and unhandled rejections.
 * Each case opens a zone on the real window through a spy that records the listeners, dispatches a
 * made-up event and looks at the handler's arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openGuardedZone } from '@/platform/guardedZone';

// each zone adds window listeners for good; take them away after each case
const added: [string, EventListenerOrEventListenerObject][] = [];
/**
 * Bound before any spy is in place: calling window.addEventListener from inside the mock would
 * call the mock again without end.
 */
const addEventListener = window.addEventListener.bind(window);
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no listener is removed twice.
  for (const [type, listener] of added.splice(0)) window.removeEventListener(type, listener);
});

function openZone() {
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
    added.push([type, listener]);
    addEventListener(type, listener);
  });
  const handler = vi.fn();
  openGuardedZone(handler);
  return handler;
}

function rejection(reason: unknown): Event {
  // The zone reads the reason off the event, so a plain Event with that property added is enough.
  return Object.assign(new Event('unhandledrejection'), { reason, promise: Promise.resolve() });
}

describe('openGuardedZone', () => {
  it('hands an uncaught error to the handler with its stack', () => {
    const handler = openZone();
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    expect(handler).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  it('makes an error of the message when the event carries none (a script from elsewhere)', () => {
    const handler = openZone();
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    const [error, stack] = handler.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Script error.');
    expect(stack).toBe((error as Error).stack);
  });

  it.each([
    ['an error', new Error('rejected'), true],
    ['a value that is not an error', 'just a text', false],
  ])('hands an unhandled rejection with %s to the handler', (_, reason, hasStack) => {
    const handler = openZone();
    window.dispatchEvent(rejection(reason));
    // A stack is passed on only for Error instances; the text reason arrives with undefined.
    expect(handler).toHaveBeenCalledExactlyOnceWith(reason, hasStack ? (reason as Error).stack : undefined);
  });
});
