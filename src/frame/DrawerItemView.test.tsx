/*
 * Checks what a click on a drawer row sets off, and in which order. The fake navigator, the close
 * callback and, in the first test, the gate write to one log, so a single array comparison proves
 * the sequence. Gates are pushed onto the shared ActionController's listener list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildDrawerConfig, galleryScreen } from '@/config/generated';
import { buildAppTheme } from '@/config/theme';
import { ActionController, type ActionListener } from '@/frame/ActionController';
import { AboutDrawerEntry } from '@/frame/AboutDrawerEntry';
import { DrawerItemView } from '@/frame/DrawerItemView';
import type { Navigator } from '@/frame/navigation';
import { ThemeScope } from '@/frame/ThemeScope';

function recordingPage(log: string[]): Navigator {
  return { push: (route) => log.push(`push ${route}`), pop: () => log.push('page pop'), canPop: () => true };
}

describe('drawer entries', () => {
  const listeners = ActionController.instance.listeners;
  afterEach(() => {
    // Emptied in place, as the controller outlives each test and a leftover gate would carry over
    // into the next.
    listeners.length = 0;
  });

  it('a screen entry closes the drawer, then opens its screen through the action gate', async () => {
    const log: string[] = [];
    const gate: ActionListener = {
      takeOver: (action) => {
        log.push(`gate ${action.title}`);
        // Returning false lets the action go on, so the push still follows the gate's entry.
        return false;
      },
      onProceed: vi.fn(),
    };
    listeners.push(gate);
    const item = buildDrawerConfig().entries[2];
    // Narrows the union for the type checker: dividers are entries too and have no screen.
    if (item.kind !== 'item') throw new Error('entry 3 is a screen');
    render(<DrawerItemView item={item} page={recordingPage(log)} closeDrawer={() => log.push('close drawer')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Galeri 1' }));
    // The row doesn't wait for the opening's promise, so the push may come after the click
    // returns.
    await vi.waitFor(() => expect(log).toHaveLength(3));
    expect(log).toEqual(['close drawer', 'gate Galeri 1', `push ${galleryScreen[1]().route}`]);
  });

  it('About closes the drawer and opens the about screen without the gate', () => {
    const log: string[] = [];
    // Answers true to whatever it is asked, so it would claim the opening if About consulted it.
    const gate: ActionListener = { takeOver: vi.fn(() => true), onProceed: vi.fn() };
    listeners.push(gate);
    render(
      <ThemeScope theme={buildAppTheme()}>
        <AboutDrawerEntry page={recordingPage(log)} closeDrawer={() => log.push('close drawer')} />
      </ThemeScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(log).toEqual(['close drawer', 'push /about']);
    expect(gate.takeOver).not.toHaveBeenCalled();
  });
});
