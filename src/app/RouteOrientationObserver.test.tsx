/*
 * Drives the observer with a real cubit inside a memory router and compares two records: the names
 * passed to the cubit and the orientation lists it applied.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { RouteOrientationObserver } from '@/app/RouteOrientationObserver';
import { RouteStatusCubit } from '@/app/RouteStatusCubit';

const named = new Set(['/dashboard', '/radio_1', '/gallery']);

describe('RouteOrientationObserver', () => {
  it('applies the policy of the route on top after every push and pop; child pages count as unnamed', () => {
    const apply = vi.fn(async (_orientations: readonly string[]) => {});
    const cubit = new RouteStatusCubit(apply);
    const seen = vi.spyOn(cubit, 'applyRouteOrientation');
    let navigate!: NavigateFunction;
    function Navigator() {
      navigate = useNavigate();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/dashboard']}>
        <Navigator />
        <RouteOrientationObserver cubit={cubit} nameOf={(path) => (named.has(path) ? path : undefined)} />
      </MemoryRouter>,
    );
    // Each step has its own act, so the observer's effect runs for that location before the next
    // navigation starts.
    act(() => navigate('/radio_1'));
    act(() => navigate('/gallery'));
    act(() => navigate('/gallery/photo/3'));
    act(() => navigate(-1));
    act(() => navigate(-1));
    // The first name comes from the initial mount. The photo path is not in the set, so it gives
    // undefined; the two pops then return to the gallery and the radio route.
    expect(seen.mock.calls.map(([name]) => name)).toEqual(['/dashboard', '/radio_1', '/gallery', undefined, '/gallery', '/radio_1']);
    // Six navigations give five applied lists, as the unnamed photo page applies none: 4 means all
    // orientations, 2 portrait only.
    expect(apply.mock.calls.map(([orientations]) => orientations.length)).toEqual([4, 2, 4, 4, 2]);
  });
});
