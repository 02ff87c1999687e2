/*
 * Checks when `useHolderListener` calls its listener and with which pair of states. Each test
 * renders a small component that only installs the hook, emits through an `Upload` cubit, then
 * compares the recorded calls with the expected list. Covered are repeated states, unmounting, the
 * filter, changed closures and an emit made while the tree is still mounting.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { useHolderListener } from './useHolderListener';

class Upload extends Cubit<string> {
  set(next: string): void {
    this.emit(next);
  }
}

describe('useHolderListener', () => {
  it('fires once per accepted emit with the previous state, never for the initial one', () => {
    const upload = new Upload('idle');
    const listener = vi.fn();
    function Toasts() {
      useHolderListener(upload, listener);
      return null;
    }
    const { unmount } = render(<Toasts />);
    expect(listener).not.toHaveBeenCalled();

    // The second 'sending' equals the current state and yields no call, so three `set` calls give
    // two entries, and 'failed' reports 'sending' as its previous state.
    act(() => {
      upload.set('sending');
      upload.set('sending');
      upload.set('failed');
    });
    unmount();
    upload.set('retrying');
    expect(listener.mock.calls).toEqual([
      ['sending', 'idle'],
      ['failed', 'sending'],
    ]);
  });

  it('fires only for changes passing the filter, with previous tracking every emit', () => {
    const upload = new Upload('idle');
    const listener = vi.fn();
    function Toasts() {
      // idle to failed is refused for its previous state, failed to sending for its current one,
      // and sending to failed passes. Were `previous` moved on only by accepted changes, it would
      // still be 'idle' at the third emit and nothing would fire.
      useHolderListener(upload, listener, (previous, current) => previous !== 'idle' && current === 'failed');
      return null;
    }
    render(<Toasts />);
    act(() => {
      upload.set('failed');
      upload.set('sending');
      upload.set('failed');
    });
    expect(listener.mock.calls).toEqual([['failed', 'sending']]);
  });

  it('uses the latest listener without missing emits across re-renders', () => {
    const upload = new Upload('idle');
    const seen: string[] = [];
    function Toasts({ label }: { label: string }) {
      // This arrow function is new on each render, but the hook resubscribes only when the holder
      // changes; the label seen must still be the latest.
      useHolderListener(upload, (state) => seen.push(`${label} ${state}`));
      return null;
    }
    const { rerender } = render(<Toasts label="first" />);
    act(() => upload.set('sending'));
    rerender(<Toasts label="second" />);
    act(() => upload.set('done'));
    expect(seen).toEqual(['first sending', 'second done']);
  });

  it('hears an emit made by a child effect on mount', () => {
    const upload = new Upload('idle');
    const listener = vi.fn();
    function Starter() {
      // A child's passive effect runs before its parent's, so the parent hears this emit only
      // because the hook subscribes in a layout effect, a phase that comes earlier.
      useEffect(() => upload.set('sending'), []);
      return null;
    }
    function Screen() {
      useHolderListener(upload, listener);
      return <Starter />;
    }
    render(<Screen />);
    expect(listener.mock.calls).toEqual([['sending', 'idle']]);
  });
});
