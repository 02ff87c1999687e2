/*
 * Renders DashboardList with the generated dashboard cards and checks their order and spans, and
 * what happens when a card asks to be removed. A test ad slot supplies the triggers: a button in
 * the ad's tile reports failure or sends a removal for a foreign card. The tests then read the
 * tiles back from the DOM, and rerender, remount or swap the list to pin down how long a removal
 * lasts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TileSpan, TitleListGroupCard, type DashboardItem } from '@/config/dashboardItems';
import { buildScreenRegistry, dashboardScreen } from '@/config/generated';
import { Insets } from '@/config/values';
import { inDashboardTheme } from '@/test/inDashboardTheme';
import { NativeAdSlotContext, type NativeAdSlotProps } from '@/screens/dashboard/cards/nativeAdSlot';
import { DashboardItemRemoval, useDashboardItemRemoval } from '@/screens/dashboard/DashboardItemRemoval';
import { DashboardList } from '@/screens/dashboard/DashboardList';

vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));

/**
 * Tests pick cards from this list by position: items[3] is the native ad and items[1] a gallery
 * card, matching allKinds below.
 */
const items = dashboardScreen().dashboardItems({ screens: buildScreenRegistry() });
const stranger = new TitleListGroupCard('Elsewhere', new TileSpan(2, undefined), undefined, {}, new Insets(0, 0, 0, 0));

/** Stands in for the ads: one button makes the ad fail, another sends a removal of a card the grid does not hold. */
function TestAdSlot({ onFailed }: NativeAdSlotProps) {
  // The hook works through the grid around it, so this component has to be rendered inside a tile.
  const remove = useDashboardItemRemoval();
  return (
    <>
      <button onClick={onFailed}>fail the ad</button>
      <button onClick={() => remove(new DashboardItemRemoval(stranger))}>remove a stranger</button>
    </>
  );
}

/**
 * Without a list prop the shared array is used, so plain rerenders hand over the same object. The
 * slot function returns TestAdSlot as an element, which gives its hook a component of its own.
 */
function Dashboard({ list = items }: { list?: readonly DashboardItem[] }) {
  return (
    <NativeAdSlotContext value={(props) => <TestAdSlot {...props} />}>
      <DashboardList items={list} columns={2} />
    </NativeAdSlotContext>
  );
}

const kinds = () => [...document.querySelectorAll('.dashboard-grid__tile')].map((tile) => tile.getAttribute('data-kind'));
const allKinds = ['titleListGroup', 'galleryListItem', 'galleryListItem', 'nativeAdCard', 'galleryListItem', 'galleryListItem', 'linkCard', 'titleListGroup'];
const withoutAd = allKinds.filter((kind) => kind !== 'nativeAdCard');

describe('DashboardGrid', () => {
  it('shows the eight cards in link order, with the spans they ask for', () => {
    render(<Dashboard />, inDashboardTheme);
    expect(kinds()).toEqual(allKinds);
    const tiles = [...document.querySelectorAll<HTMLElement>('.dashboard-grid__tile')];
    // With two columns the spans fill six rows: 2, 1 + 1, 2, 1 + 1, 2, 2.
    expect(tiles.map((tile) => tile.style.gridColumn)).toEqual(['span 2', 'span 1', 'span 1', 'span 2', 'span 1', 'span 1', 'span 2', 'span 2']);
    // An empty string means no inline ratio, as on the two title lists; the other tiles have a
    // fixed shape.
    expect(tiles.map((tile) => tile.style.aspectRatio)).toEqual(['', '1 / 1', '1 / 1', '2 / 1', '1 / 1', '1 / 1', '2 / 1', '']);
  });

  it('drops a card that removes itself and leaves no empty tile behind', () => {
    render(<Dashboard />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'fail the ad' }));
    expect(kinds()).toEqual(withoutAd);
    // The four gallery cards keep their order around the gap the ad left.
    expect(screen.getAllByRole('button', { name: /^Galeri/ }).map((b) => b.textContent)).toEqual(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4']);
  });

  it('keeps the card away when the dashboard is rebuilt with the same list', () => {
    const { rerender } = render(<Dashboard />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'fail the ad' }));
    rerender(<Dashboard />);
    // Passing items explicitly is the same array as the default, so this too counts as an
    // unchanged list.
    rerender(<Dashboard list={items} />);
    expect(kinds()).toEqual(withoutAd);
  });

  // A removal lives in the mounted grid and does not alter the shared items array, so unmounting
  // forgets it.
  it('brings the card back on a new dashboard page', () => {
    const first = render(<Dashboard />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'fail the ad' }));
    first.unmount();
    render(<Dashboard />, inDashboardTheme);
    expect(kinds()).toEqual(allKinds);
  });

  it('starts a fresh grid for a different list object', () => {
    const { rerender } = render(<Dashboard />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'fail the ad' }));
    // The copy holds the very same cards in the same order; a new array object alone is enough to
    // reset the grid.
    rerender(<Dashboard list={[...items]} />);
    expect(kinds()).toEqual(allKinds);
  });

  it('removes nothing for a card it does not hold', () => {
    render(<Dashboard />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'remove a stranger' }));
    expect(kinds()).toEqual(allKinds);
  });

  it('removes only the first of two equal cards', () => {
    // Both ads are one and the same object, so a removal that names the card cannot tell the two
    // tiles apart.
    const twice = [items[3], items[1], items[3]];
    render(<Dashboard list={twice} />, inDashboardTheme);
    // Two tiles now have a "fail the ad" button, so the search is narrowed to the third tile;
    // across the whole screen getByRole would throw on two matches.
    fireEvent.click(within(document.querySelectorAll<HTMLElement>('.dashboard-grid__tile')[2]).getByRole('button', { name: 'fail the ad' }));
    // The click came from the last tile, yet the first match goes: ad, gallery, ad becomes
    // gallery, ad.
    expect(kinds()).toEqual(['galleryListItem', 'nativeAdCard']);
  });

  it('leaves an empty grid when the last card goes', () => {
    render(<Dashboard list={[items[3]]} />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'fail the ad' }));
    expect(kinds()).toEqual([]);
    // The container itself stays mounted with no tiles in it.
    expect(document.querySelector('.dashboard-grid')).not.toBeNull();
  });
});
