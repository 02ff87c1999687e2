/*
 * Checks the split of actions between bar and menu, then renders the bar and works its overflow
 * menu as a user would. The rendered tests share one `handled` log: a recording action writes
 * there whether it ran inline or from the menu, and with which context, so a click can be traced
 * to the callback it reached. `renderBar` empties the log before it renders.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildScreenTheme } from '@/config/theme';
import { AppBarActionScope, type AppBarAction, type AppBarActionContext } from '@/frame/AppBarAction';
import { AppBarActions, layoutAppBarActions } from '@/frame/layoutAppBarActions';
import { ThemeScope } from '@/frame/ThemeScope';
import { testNavigator } from '@/test/navigatorStub';

const actions: AppBarAction[] = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, icon: '', label: key.toUpperCase(), handler: () => {}, openFromMenu: () => {} }));
const keys = (list: readonly AppBarAction[]) => list.map((action) => action.key);

describe('layoutAppBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('lays out %i actions', (count, inline, overflow) => {
    const layout = layoutAppBarActions(actions.slice(0, count));
    expect(keys(layout.inline)).toEqual(inline);
    expect(keys(layout.overflow)).toEqual(overflow);
  });
});

describe('AppBarActions', () => {
  const handled: string[] = [];
  const barContext: AppBarActionContext = { navigator: testNavigator, openSearch: () => {} };
  // Equal in content to `barContext` but a separate object; the `===` in `openFromMenu` tells the
  // two apart by identity.
  const menuContext: AppBarActionContext = { navigator: testNavigator, openSearch: () => {} };
  const recording = ['a', 'b', 'c', 'd'].map<AppBarAction>((key) => ({
    key,
    icon: '',
    label: `Action ${key.toUpperCase()}`,
    handler: () => handled.push(`${key} inline`),
    openFromMenu: (context) => handled.push(`${key} in ${context === menuContext ? 'menu context' : 'bar context'}`),
  }));

  function renderBar(list: readonly AppBarAction[], context?: AppBarActionContext) {
    // Emptied in place, since the callbacks in `recording` hold this same array.
    handled.length = 0;
    return render(
      <ThemeScope theme={buildScreenTheme('dashboard')}>
        <AppBarActionScope value={barContext}>
          <AppBarActions actions={list} menuContext={context} />
        </AppBarActionScope>
      </ThemeScope>,
    );
  }
  const inlineKeys = (container: HTMLElement) => [...container.querySelectorAll('[data-action]')].map((b) => b.getAttribute('data-action'));

  it('shows three actions inline and no menu', () => {
    const { container } = renderBar(recording.slice(0, 3));
    expect(inlineKeys(container)).toEqual(['a', 'b', 'c']);
    expect(container.querySelector('[aria-label="More options"]')).toBeNull();
  });

  it.each([
    ['the bar context', undefined, 'd in bar context'],
    ['the menu context it is given', menuContext, 'd in menu context'],
  ])('puts the third and later actions in a menu, whose entry acts in %s', async (_, context, expected) => {
    const { container } = renderBar(recording, context);
    expect(inlineKeys(container)).toEqual(['a', 'b']);
    fireEvent.click(container.querySelector('[aria-label="More options"]') as HTMLElement);
    // the popover is built as the menu opens
    const popover = await waitFor(() => container.ownerDocument.querySelector('ion-popover') ?? Promise.reject(new Error('no popover yet')));
    await within(popover).findByText('Action C');
    expect(within(popover).getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual(['Action C', 'Action D']);
    // the theme's background colour, opening 50 below the button's top
    expect(popover.style.getPropertyValue('--background')).toBe('#9ddcb8');
    // The offset is 50 minus the button's measured height; the button measures 0 here, as the test
    // DOM does no layout, so 50 - 0 gives 50px.
    expect(popover.style.getPropertyValue('--offset-y')).toBe('50px');

    fireEvent.click(within(popover).getByRole('menuitem', { name: 'Action D' }));
    // `choose` awaits the popover's dismissal before it calls `openFromMenu`, so the log fills
    // some time after the click. The single exact entry also shows that the inline `handler` did
    // not run.
    await waitFor(() => expect(handled).toEqual([expected]));
    await waitFor(() => expect(popover.classList.contains('overlay-hidden')).toBe(true));
  });
});
