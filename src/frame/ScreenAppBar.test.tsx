import { IonContent } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildScreenTheme } from '@/config/theme';
import { AboutAppBarAction, SearchAppBarAction, type AppBarAction, type AppBarActionContext } from '@/frame/AppBarAction';
import { ScreenAppBar, type ScreenAppBarProps } from '@/frame/ScreenAppBar';
import { SearchOpenerContext } from '@/frame/searchSignals';
import { ThemeScope } from '@/frame/ThemeScope';
import { NavigatorScope } from '@/frame/navigation';

// the menu's popover shows its entries at once, here where no overlay can open
vi.mock('@ionic/react', async (importOriginal) => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    ...(await importOriginal<typeof import('@ionic/react')>()),
    IonPopover: forwardRef<{ dismiss(): Promise<boolean> }, { children?: ReactNode }>(function MenuStandIn({ children }, ref) {
      useImperativeHandle(ref, () => ({ dismiss: () => Promise.resolve(true) }));
      return <div>{children}</div>;
    }),
  };
});

function renderHeader(props: Partial<ScreenAppBarProps> = {}, openSearch = () => {}) {
  const result = render(
    <IonReactMemoryRouter initialEntries={['/dashboard']}>
      <NavigatorScope>
        <ThemeScope theme={buildScreenTheme('dashboard')}>
          <SearchOpenerContext value={openSearch}>
            <IonContent>
              <ScreenAppBar implyLeading={false} title="Velmora" actions={[SearchAppBarAction, AboutAppBarAction]} {...props} />
              <p>grid</p>
            </IonContent>
          </SearchOpenerContext>
        </ThemeScope>
      </NavigatorScope>
    </IonReactMemoryRouter>,
  );
  const header = result.container.querySelector<HTMLElement>('.screen-app-bar') as HTMLElement;
  const content = result.container.querySelector('ion-content') as HTMLIonContentElement;
  const scrollTo = async (top: number) => {
    const scroller = await content.getScrollElement();
    act(() => {
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
      scroller.dispatchEvent(new Event('scroll'));
    });
  };
  return { ...result, header, scrollTo };
}

describe('ScreenAppBar', () => {
  it('fades its toolbar as the content scrolls it away, and rises once the list is under it', async () => {
    const { header, scrollTo } = renderHeader();
    expect(header.dataset.toolbarOpacity).toBe('1');
    expect(header.dataset.elevation).toBe('0');

    // the header finds its scroll view once the content is ready
    await vi.waitFor(async () => {
      await scrollTo(28);
      expect(header.dataset.toolbarOpacity).toBe('0.5');
    });
    expect(header.querySelector<HTMLElement>('ion-title')?.style.opacity).toBe('0.5');
    expect(header.dataset.elevation).toBe('0');

    await scrollTo(56);
    expect(header.dataset.toolbarOpacity).toBe('0');
    await scrollTo(400);
    expect(header.dataset.elevation).toBe('4');

    await scrollTo(0);
    expect(header.dataset.toolbarOpacity).toBe('1');
    expect(header.dataset.elevation).toBe('0');
  });

  it('rises when told to', () => {
    const { header } = renderHeader({ forceElevated: true });
    expect(header.dataset.elevation).toBe('4');
    expect(header.style.boxShadow).not.toBe('none');
  });

  it('is 56 high with its title and actions, and no leading button when none is implied', () => {
    const { header } = renderHeader();
    expect(header.style.height).toBe('56px');
    expect(header.querySelector('ion-title')?.textContent).toBe('Velmora');
    expect(header.querySelector('ion-back-button')).toBeNull();
    expect(header.querySelector('[data-action="search"]')?.getAttribute('title')).toBe('Search');
  });

  it('opens the search bar of its page and hands the menu context to no inline action', () => {
    const openSearch = vi.fn();
    const menuContext: AppBarActionContext = { navigator: { push: vi.fn(), pop: vi.fn(), canPop: () => false }, openSearch: vi.fn() };
    const { header } = renderHeader({ menuContext }, openSearch);
    fireEvent.click(header.querySelector('[data-action="search"]') as Element);
    expect(openSearch).toHaveBeenCalledTimes(1);
    expect(menuContext.openSearch).not.toHaveBeenCalled();
  });

  it('runs the overflow menu entries of Search and About in the menu context', async () => {
    const own = (key: string): AppBarAction => ({ key, icon: '', label: key, handler: vi.fn(), openFromMenu: vi.fn() });
    const openSearch = vi.fn();
    const menuContext: AppBarActionContext = { navigator: { push: vi.fn(), pop: vi.fn(), canPop: () => false }, openSearch: vi.fn() };
    renderHeader({ menuContext, actions: [own('Share'), own('Print'), SearchAppBarAction, AboutAppBarAction] }, openSearch);
    // the menu's entries are built as it opens
    const openMenu = async () => {
      fireEvent.click(document.querySelector('[aria-label="More options"]') as HTMLElement);
      return screen.findAllByRole('menuitem');
    };
    const entries = await openMenu();
    expect(entries.map((entry) => entry.textContent)).toEqual(['Search', 'About']);
    fireEvent.click(entries[0]);
    await vi.waitFor(() => expect(menuContext.openSearch).toHaveBeenCalledTimes(1));
    fireEvent.click((await openMenu())[1]);
    await vi.waitFor(() => expect(menuContext.navigator.push).toHaveBeenCalledWith('/about'));
    expect(openSearch).not.toHaveBeenCalled();
  });
});
