/*
 * Checks the frame a native-ad card draws when no ad renderer is provided.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NativeAdCardConfig } from '@/config/dashboardItems';
import { dashboardRegistryEntry } from '@/config/generated';
import { NativeAdCardView } from '@/screens/dashboard/cards/NativeAdCardView';

const card = [...dashboardRegistryEntry().items.values()].find((item) => item instanceof NativeAdCardConfig) as NativeAdCardConfig;

describe('NativeAdCardView', () => {
  it('stays an empty white card with its border while no ad fills it', () => {
    // No slot provider wraps the card, so the context holds undefined and the inner box gets no
    // children.
    const { container } = render(<NativeAdCardView card={card} />);
    const box = container.firstElementChild as HTMLElement;
    // The margin is written with four values; the style object reads it back as the shorter equal
    // pair.
    expect(box.style).toMatchObject({
      background: 'rgb(255, 255, 255)',
      border: '1px solid rgb(21, 71, 58)',
      borderRadius: '5px',
      margin: '5px 10px',
    });
    expect(box.textContent).toBe('');
  });
});
