/*
 * Checks heading cards for their text style and padding, using the two headings of the generated
 * dashboard and one built without a style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TileSpan, TitleListGroupCard } from '@/config/dashboardItems';
import { dashboardRegistryEntry } from '@/config/generated';
import { Insets } from '@/config/values';
import { TitleListGroupCardView } from '@/screens/dashboard/cards/TitleListGroupCardView';
import { inDashboardTheme } from '@/test/inDashboardTheme';

/**
 * Destructuring relies on the registry's order: the Collections heading comes first, the store
 * heading second.
 */
const [collections, store] = [...dashboardRegistryEntry().items.values()].filter(
  (card): card is TitleListGroupCard => card instanceof TitleListGroupCard,
);

describe('TitleListGroupCardView', () => {
  // The store heading has size 0 and a transparent colour, yet it must still be found as a heading
  // by its title.
  it.each([
    ['Collections', collections, { fontFamily: '"Lato", sans-serif', fontWeight: '700', fontSize: '30px', color: 'rgb(0, 0, 0)' }, '25px 0px 15px 10px'],
    ['Us on Google Play', store, { fontSize: '0px', color: 'rgba(6, 6, 6, 0)' }, '20px 0px 5px 10px'],
  ])('draws "%s" in its style and padding', (title, card, style, padding) => {
    render(<TitleListGroupCardView card={card} />, inDashboardTheme);
    const heading = screen.getByRole('heading', { name: title });
    expect(heading.style).toMatchObject(style);
    // The padding sits on the wrapper around the h2, not on the heading itself.
    expect(heading.parentElement?.style.padding).toBe(padding);
  });

  it('uses the theme\'s style when the card has none', () => {
    render(<TitleListGroupCardView card={new TitleListGroupCard('Plain', new TileSpan(2, undefined), undefined, {}, new Insets(0, 0, 0, 0))} />, inDashboardTheme);
    // 24px is the size of the theme's headline5 role.
    expect(screen.getByRole('heading', { name: 'Plain' }).style.fontSize).toBe('24px');
  });
});
