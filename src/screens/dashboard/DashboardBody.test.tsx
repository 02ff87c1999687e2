/*
 * Renders the dashboard body with its surroundings supplied through contexts, and checks the
 * header, the switch between card grid and search results, and that a removed card stays away.
 * Search state is a plain prop of the Page helper, so a rerender with another value plays the part
 * of a search starting or ending. The ad slot is replaced by a button that reports failure, which
 * lets a test remove a card on demand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import { dashboardScreen } from '@/config/generated';
import { AppConfigContext } from '@/frame/appConfigContext';
import { SearchResultsShownContext } from '@/frame/searchSignals';
import { NativeAdSlotContext } from '@/screens/dashboard/cards/nativeAdSlot';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';
import { DashboardSearchResultsContext } from '@/screens/dashboard/dashboardSearch';
import { inDashboardTheme } from '@/test/inDashboardTheme';
import { testNavigator } from '@/test/navigatorStub';

// Vitest hoists this call above the imports, so the components load the stub in place of the real
// navigation. It is the same module testNavigator comes from, so what is set on it reaches them.
vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));

// a page to go back to, which the dashboard's header still must not offer
beforeEach(() => {
  testNavigator.canPop.mockReturnValue(true);
});

/**
 * Built once and shared, so a rerender passes the same app and screen objects and a card that
 * reappears cannot be blamed on new inputs.
 */
const app = buildAppConfig();
const dashboard = dashboardScreen();

function Page({ showResults, children }: { showResults: boolean; children?: ReactNode }) {
  return (
    <AppConfigContext value={app}>
      <SearchResultsShownContext value={showResults}>
        <DashboardSearchResultsContext value={() => <p>the results</p>}>
          <NativeAdSlotContext value={({ onFailed }) => <button onClick={onFailed}>fail the ad</button>}>
            <DashboardBody screenConfig={dashboard} theme={dashboard.theme!} />
            {children}
          </NativeAdSlotContext>
        </DashboardSearchResultsContext>
      </SearchResultsShownContext>
    </AppConfigContext>
  );
}

/**
 * Grid and results are both in the DOM at all times, so finding a text does not prove it is
 * visible; the data-shown attribute of its cross-fade layer does.
 */
const shown = (text: string) => screen.getByText(text).closest('.cross-fade-child')?.getAttribute('data-shown');
const tiles = () => document.querySelectorAll('.dashboard-grid__tile').length;

describe('DashboardBody', () => {
  it('heads the grid with "Velmora", Search and About, and no leading button', () => {
    render(<Page showResults={false} />, inDashboardTheme);
    const header = document.querySelector('.screen-app-bar') as HTMLElement;
    expect(header.textContent).toContain('Velmora');
    expect([...header.querySelectorAll('[data-action]')].map((b) => b.getAttribute('data-action'))).toEqual(['search', 'about']);
    expect(header.querySelector('ion-back-button, ion-menu-button')).toBeNull();
    expect(header.nextElementSibling?.classList.contains('cross-fade')).toBe(true);
  });

  it('shows the results while the search has some, and the grid again after', () => {
    const { rerender } = render(<Page showResults={false} />, inDashboardTheme);
    expect([shown('Galeri 1'), shown('the results')]).toEqual(['true', 'false']);
    rerender(<Page showResults />);
    expect([shown('Galeri 1'), shown('the results')]).toEqual(['false', 'true']);
    // The hidden grid must sit under an inert ancestor, or its cards would still take focus and
    // taps behind the results.
    expect(screen.getByText('Galeri 1').closest('[inert]')).not.toBeNull();
    rerender(<Page showResults={false} />);
    expect([shown('Galeri 1'), shown('the results')]).toEqual(['true', 'false']);
  });

  it('keeps a removed card away across rebuilds on new search states', () => {
    const { rerender } = render(<Page showResults={false} />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'fail the ad' }));
    // Eight cards less the failed ad.
    expect(tiles()).toBe(7);
    rerender(<Page showResults />);
    rerender(<Page showResults={false} />);
    // Were the grid unmounted while results show, its removal state would be lost and this would
    // count eight again.
    expect(tiles()).toBe(7);
  });
});
