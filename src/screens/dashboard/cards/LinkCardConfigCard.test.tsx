/*
 * Checks that tapping the link card passes its URL to the launcher, which is mocked so that
 * nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dashboardRegistryEntry } from '@/config/generated';
import { LinkCardConfig } from '@/config/dashboardItems';
import { LinkCardConfigCard } from '@/screens/dashboard/cards/LinkCardConfigCard';
import { inDashboardTheme } from '@/test/inDashboardTheme';

const launcher = vi.hoisted(() => ({ launchUrlOrThrow: vi.fn<(url: string) => Promise<void>>() }));
vi.mock('@/frame/launchUrlOrThrow', () => launcher);

/**
 * Takes the first link card in the generated dashboard, so the title and URL expected below follow
 * that configuration.
 */
const item = [...dashboardRegistryEntry().items.values()].find((card) => card instanceof LinkCardConfig) as LinkCardConfig;

describe('LinkCardConfigCard', () => {
  it('hands its store page to the launcher', () => {
    // Gives the mock a resolved promise, matching the launcher's declared return type.
    launcher.launchUrlOrThrow.mockResolvedValue();
    render(<LinkCardConfigCard item={item} />, inDashboardTheme);
    fireEvent.click(screen.getByRole('button', { name: 'Us on Google Play' }));
    expect(launcher.launchUrlOrThrow).toHaveBeenCalledExactlyOnceWith('https://play.google.com/store/apps/details?id=com.ferlin.velmora');
  });
});
