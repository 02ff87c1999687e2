/*
 * Checks that the navigator from `NavigatorScope` stays the same object while Ionic's router
 * context changes, that its calls reach the router with the right arguments, and that reading it
 * outside a scope throws.
 */
import { IonRouterContext } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorScope, useNavigator, type Navigator } from '@/frame/navigation';

type RouterValue = ComponentProps<typeof IonRouterContext.Provider>['value'];

describe('NavigatorScope', () => {
  // Ionic's router gives a new context object at every navigation, keeping its functions
  const router = {
    push: vi.fn(),
    back: vi.fn(),
    navigateRoot: vi.fn(),
    canGoBack: vi.fn(() => true),
    nativeBack: vi.fn(),
  };
  const at = (pathname: string) => ({ ...router, routeInfo: { pathname } }) as unknown as RouterValue;

  it('keeps one navigator across navigations, so its readers do not render again', () => {
    const seen: Navigator[] = [];
    const Reader = () => {
      seen.push(useNavigator());
      return null;
    };
    // Built once and reused, so React can skip it when the tree around it renders again; a changed
    // navigator in the context would make `Reader` run a second time and grow `seen`.
    const reader = <Reader />;
    const tree = (pathname: string) => (
      <IonRouterContext.Provider value={at(pathname)}>
        <NavigatorScope>{reader}</NavigatorScope>
      </IonRouterContext.Provider>
    );
    const { rerender } = render(tree('/'));
    rerender(tree('/gallery1'));
    rerender(tree('/gallery1/photo'));

    expect(seen).toHaveLength(1);
    const [navigator] = seen;
    navigator.push('/gallery2');
    navigator.push('/gallery2/photo', false);
    navigator.pop();
    expect(router.push.mock.calls).toEqual([
      ['/gallery2', 'forward', 'push'],
      ['/gallery2/photo', 'none', 'push'],
    ]);
    expect(router.back).toHaveBeenCalledTimes(1);

    // With nothing to go back to, `pop` must stop at its `canGoBack` check, so the count of `back`
    // calls stays at 1.
    router.canGoBack.mockReturnValue(false);
    navigator.pop();
    expect(navigator.canPop()).toBe(false);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('is missing outside a scope, loudly', () => {
    const Reader = () => (useNavigator(), null);
    // React logs an error thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(/NavigatorScope/);
  });
});
