import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * What axe may report and the app accepts, with the reason for each. The
 * browser tests fail on every other finding.
 */
export const acceptedRules: Readonly<Record<string, string>> = {
  'meta-viewport':
    'The app turns page zoom off ("user-scalable=no"), as the native apps have none; its own pinch gestures zoom the photos.',
};

/**
 * Texts whose colours the app's design fixes, kept as designed although their
 * contrast is below 4.5:1 (axe's "color-contrast"). Any other text must meet it.
 */
export const acceptedContrasts: readonly { foreground: string; background: string; texts: string }[] = [
  { foreground: '#ffffff', background: '#ff4646', texts: "bar titles in the app theme's bar colours (about, photo viewer, crop page, product)" },
  { foreground: '#000000', background: '#233b8c', texts: 'the "Set wallpaper" dialog: its title and rows on the dialog\'s panel colour' },
  { foreground: '#668e77', background: '#9ddcb8', texts: "the product's collection: a theme colour at alpha 90 over the page background" },
  { foreground: '#6e9a81', background: '#9ddcb8', texts: "a product's struck compare-at price: a theme colour at 30 % opacity over the page background" },
  { foreground: '#f44336', background: '#9ddcb8', texts: 'the stock label "Select product option" and "Not In Stock" in its fixed red' },
  { foreground: '#4caf50', background: '#9ddcb8', texts: 'the stock label "In Stock" in its fixed green' },
];

interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly detail: string;
}

function isAccepted(rule: string, data: unknown): boolean {
  if (Object.hasOwn(acceptedRules, rule)) return true;
  if (rule !== 'color-contrast' || typeof data !== 'object' || data === null) return false;
  const { fgColor, bgColor } = data as { fgColor?: string; bgColor?: string };
  return acceptedContrasts.some((accepted) => accepted.foreground === fgColor && accepted.background === bgColor);
}

/** Runs axe over what the page shows now and expects no finding beyond the accepted ones. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isAccepted(violation.id, node.any[0]?.data))
      .map((node) => ({ rule: violation.id, target: node.target.join(' '), detail: node.failureSummary ?? violation.help })),
  );
  expect(findings).toEqual([]);
}
