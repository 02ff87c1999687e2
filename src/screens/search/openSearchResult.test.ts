/*
 * Checks the two ways a search result opens. A configured screen goes through an ActionController,
 * which asks its listeners before it pushes the route, so that test waits a moment before looking.
 * A store product skips the controller and is pushed at once under a numbered route, from which
 * the test reads the new page's configuration back. Both tests record pushes in a plain array
 * instead of navigating.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryScreen } from '@/config/generated';
import { ProductScreenConfig } from '@/config/screenConfig';
import { ActionController, type ActionListener } from '@/frame/ActionController';
import type { Navigator } from '@/frame/navigation';
import { productPageConfig } from '@/frame/productPage';
import { openSearchResult } from '@/screens/search/openSearchResult';
import { SearchResult } from '@/screens/search/SearchResult';

function navigator(): Navigator & { pushed: string[] } {
  const pushed: string[] = [];
  return { pushed, push: (route) => pushed.push(route), pop: () => {}, canPop: () => false };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the gate time to
 * finish: openSearchResult returns nothing to await.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('openSearchResult', () => {
  it('opens a configured screen through the gate, so a listener can take it over', async () => {
    const controller = new ActionController(() => ({ status: () => Promise.resolve('granted'), request: () => Promise.resolve() }));
    const listener: ActionListener = { takeOver: vi.fn(() => false), onProceed: vi.fn() };
    controller.listeners.push(listener);
    const nav = navigator();
    const gallery = galleryScreen[2]();
    openSearchResult(new SearchResult(gallery), nav, controller);
    await settle();
    expect(listener.takeOver).toHaveBeenCalledWith(gallery, expect.any(Function));
    expect(listener.onProceed).toHaveBeenCalledWith(gallery);
    expect(nav.pushed).toEqual([gallery.route]);
  });

  it('pushes a store product as a fresh product page, past the gate', () => {
    const controller = new ActionController();
    // This listener would claim whatever reaches the gate, so a push that still happens shows the
    // product never got there.
    const listener: ActionListener = { takeOver: vi.fn(() => true), onProceed: vi.fn() };
    controller.listeners.push(listener);
    const product = new ProductScreenConfig({
      ...galleryScreen[1](),
      appBarActions: [],
      title: 'Canvas print',
      subtitle: 'framed',
      bannerEnabled: true,
      theme: galleryScreen[1]().theme,
      productId: 'gid://shopify/Product/7',
    });
    const nav = navigator();
    openSearchResult(new SearchResult(product), nav, controller);

    expect(listener.takeOver).not.toHaveBeenCalled();
    expect(nav.pushed).toHaveLength(1);
    // The digits at the end of the route are the key under which productPageConfig finds the
    // configuration just pushed.
    const [, page] = /^\/shopifyproduct\/(\d+)$/.exec(nav.pushed[0]) ?? [];
    const pushed = productPageConfig(page);
    // Only the title and product id survive from the source; its subtitle, banner and theme are
    // replaced by the fixed values of productResultConfig.
    expect(pushed).toMatchObject({
      route: '/shopifyproduct',
      title: 'Canvas print',
      productId: 'gid://shopify/Product/7',
      subtitle: '',
      searchKeywords: [],
      bannerEnabled: false,
      theme: undefined,
      screenFlagA: true,
      screenFlagB: true,
      screenFlagC: false,
    });
    expect(pushed?.icon.codePoint).toBe(58780);
  });
});
