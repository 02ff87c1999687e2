/*
 * Mounts a lazily loaded component inside LazyPage and counts calls of its loader, to show that a
 * load happens once, that a failure stays on screen, and that only a retry starts another load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, LazyPage } from '@/app/lazyPage';
import { buildAppConfig } from '@/config/buildAppConfig';
import { AppConfigContext } from '@/frame/appConfigContext';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function renderLazy(load: () => Promise<typeof Greeting>) {
  // Created once per test, outside page(): a new lazy component on each render would be a
  // different type and would mount and load again.
  const Lazy = lazyComponent(load);
  // Builds new elements on each call; passing the same element again would let React skip the
  // render.
  const page = () => (
    <AppConfigContext value={buildAppConfig()}>
      <LazyPage>
        <Lazy name="you" />
      </LazyPage>
    </AppConfigContext>
  );
  const view = render(page());
  return { rerender: () => view.rerender(page()), unmount: view.unmount };
}

describe('lazyComponent under LazyPage', () => {
  it('loads once and shows the component', async () => {
    const load = vi.fn(async () => Greeting);
    renderLazy(load);
    expect(await screen.findByText('hello you')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load until Try again, which loads afresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Greeting);
    const { rerender } = renderLazy(load);
    expect(await screen.findByText('This page could not be shown.')).toBeDefined();
    // a build without a retry does not load again
    rerender();
    // Lets pending promises settle, so a load started by the rerender would show in the count
    // below.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('hello you')).toBeDefined();
    // One failed load plus the one started by the click.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
