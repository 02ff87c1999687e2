/*
 * Checks who creates, shares and closes the holder behind a context built by
 * `createHolderContext`. `Reader` gets the counter through `useHolder` and shows its state, while
 * `counterFactory` records every counter made, so a test can inspect holders the provider has
 * already dropped. The cases cover lazy creation, one holder for several readers, replacement
 * under StrictMode, and a holder passed in as `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { createHolderContext } from './createHolderContext';
import { useHolderState } from './useHolderState';

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

const { Provider, useHolder } = createHolderContext<Counter>('Counter');

function Reader() {
  const counter = useHolder();
  return (
    <button type="button" onClick={() => counter.increment()}>
      {useHolderState(counter)}
    </button>
  );
}

/**
 * `create` counts the calls and `made` keeps the instances in creation order, which lets a test
 * ask a counter for `isClosed` after the tree is gone.
 */
function counterFactory() {
  const made: Counter[] = [];
  const create = vi.fn(() => {
    const counter = new Counter(0);
    made.push(counter);
    return counter;
  });
  return { made, create };
}

describe('holder provider', () => {
  it('creates nothing until a descendant reads the holder', () => {
    const { create } = counterFactory();
    render(
      <Provider create={create}>
        <p>no reader</p>
      </Provider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('creates the holder on the first read, shares it and closes it on unmount', () => {
    const { made, create } = counterFactory();
    const { unmount } = render(
      <Provider create={create}>
        <Reader />
        <Reader />
      </Provider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(made[0].isClosed).toBe(false);
    unmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('keeps a usable holder under StrictMode and closes every one it made on unmount', () => {
    const { made, create } = counterFactory();
    const { unmount } = render(
      <StrictMode>
        <Provider create={create}>
          <Reader />
        </Provider>
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('1');
    // StrictMode runs the provider's effect clean-up once after mounting, which closes the first
    // counter; the re-mount wakes the readers and their next read makes another. One open counter
    // must remain, and the click above has to reach it.
    expect(made.filter((counter) => !counter.isClosed)).toHaveLength(1);

    unmount();
    // `every` is true for an empty array, so without this check the next assertion would pass even
    // if no counter had been made.
    expect(made.length).toBeGreaterThan(0);
    expect(made.every((counter) => counter.isClosed)).toBe(true);
  });

  it('shares a given holder without closing it', () => {
    const counter = new Counter(5);
    const { unmount } = render(
      <Provider value={counter}>
        <Reader />
      </Provider>,
    );
    expect(screen.getByRole('button').textContent).toBe('5');
    unmount();
    expect(counter.isClosed).toBe(false);
  });
});
