/*
 * Checks that the retry panel shows a message only when given one and calls back on each press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from '@/frame/ErrorRetryView';

describe('ErrorRetryView', () => {
  it('without a message shows the title and "Try again" only', () => {
    const { container } = render(<ErrorRetryView title="No pictures found" retry={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe('No pictures found');
    expect(container.querySelector('p')).toBeNull();
    // Comparing the whole text, title and button label run together, catches any stray wording as
    // well as a missing part.
    expect(container.textContent).toBe('No pictures foundTry again');
  });

  it('shows the message under the title', () => {
    render(<ErrorRetryView title="There was an error." message="Check the connection" retry={() => {}} />);
    expect(screen.getByText('Check the connection')).toBeTruthy();
  });

  it('runs the callback once per press', async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    render(<ErrorRetryView title="There was an error." retry={retry} />);
    const button = screen.getByText('Try again');
    await user.click(button);
    // The second click reuses the same element, so the button must stay mounted and enabled after
    // the first for the count to reach 2.
    await user.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
