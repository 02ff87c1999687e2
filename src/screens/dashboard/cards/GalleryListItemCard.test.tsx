/*
 * Checks that tapping a gallery card asks the action gate to open that gallery, with the gate and
 * the navigation module both mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { galleryRegistryEntry } from '@/config/generated';
import { GalleryListItem } from '@/config/dashboardItems';
import { GalleryListItemCard } from '@/screens/dashboard/cards/GalleryListItemCard';
import { inDashboardTheme } from '@/test/inDashboardTheme';
import { testNavigator } from '@/test/navigatorStub';

/**
 * The vi.mock factories are moved above the imports, so the object they close over has to be
 * hoisted as well.
 */
const gate = vi.hoisted(() => ({ openScreenAwaited: vi.fn(() => Promise.resolve()) }));
vi.mock('@/frame/ActionController', () => ({ ActionController: { instance: gate } }));
vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));

/**
 * The first card of the registry entry at index 2; the button name looked up below is this card's
 * title.
 */
const item = galleryRegistryEntry[2]().items.values().next().value as GalleryListItem;

describe('GalleryListItemCard', () => {
  it('opens its gallery through the gate on every tap, without waiting', () => {
    // a gate that never settles must not hold the card up
    gate.openScreenAwaited.mockReturnValue(new Promise(() => {}));
    render(<GalleryListItemCard item={item} />, inDashboardTheme);
    const card = screen.getByRole('button', { name: 'Galeri 2' });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(gate.openScreenAwaited).toHaveBeenCalledTimes(2);
    // The second call gets the same gallery and navigator as a first tap would.
    expect(gate.openScreenAwaited).toHaveBeenNthCalledWith(2, item.gallery, testNavigator);
  });
});
