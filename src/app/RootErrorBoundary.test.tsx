/*
 * Checks the root boundary with the real Sentry client: a component throws while rendering, the
 * panel replaces the whole tree, and a reset brings it back. The recorded events show how often
 * the error was reported.
 */
import * as Sentry from '@sentry/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { PageContentBoundary } from '@/frame/pageErrorBoundaries';

describe('RootErrorBoundary', () => {
  const reported: Sentry.ErrorEvent[] = [];

  beforeAll(() => {
    // the reporter's own pipeline, stopped before anything is sent
    Sentry.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@errors.velmora.invalid/1',
      defaultIntegrations: false,
      beforeSend: (event) => {
        reported.push(event);
        // Null drops the event, so the array is the only place it reaches.
        return null;
      },
    });
  });
  afterAll(async () => {
    await Sentry.close();
  });

  it('holds a failure outside every page boundary: its panel shows, the error is reported once, and "Try again" builds the app again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // RootPiece reads this variable on each render, so the test can mend it without new props.
    let broken = true;
    // a piece of the root view, above the pages and their own boundaries
    function RootPiece() {
      if (broken) throw new Error('the route table cannot be built');
      return <p>the app</p>;
    }
    render(
      <RootErrorBoundary>
        <RootPiece />
        <PageContentBoundary>
          <p>a page</p>
        </PageContentBoundary>
      </RootErrorBoundary>,
    );

    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    // The healthy page goes too: its boundary is a sibling of the failing piece and cannot catch
    // that error.
    expect(screen.queryByText('a page')).toBeNull();
    // The event passes through Sentry's pipeline asynchronously, so it may arrive after the panel
    // is shown.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0].exception?.values?.at(-1)?.value).toBe('the route table cannot be built');

    // Must come before the click, because the reset renders RootPiece again and a second throw
    // would bring the panel back.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByText('a page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reported).toHaveLength(1);
  });
});
