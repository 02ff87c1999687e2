/*
 * Checks where `textForLines` cuts a text, above all at the cap itself and beside a surrogate
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { textForLines } from '@/store/textForLines';

describe('textForLines', () => {
  // The cap is lines × width / 0.5: 2 × 390 gives 1560, 2 × 844 gives 3376, and width 0 counts as
  // 320, giving 1280.
  it.each([
    ['a short title', 'Harbour Print', 2, 390, 'Harbour Print'],
    ['a title of exactly the cap', 'x'.repeat(1560), 2, 390, 'x'.repeat(1560)],
    ['one unbroken word of a million characters', 'x'.repeat(1_000_000), 2, 390, `${'x'.repeat(1560)}…`],
    ['the same word on a wider slot', 'x'.repeat(1_000_000), 2, 844, `${'x'.repeat(3376)}…`],
    ['a cut inside a surrogate pair', `${'x'.repeat(1559)}😀tail`, 2, 390, `${'x'.repeat(1559)}…`],
    ['no width yet: the narrowest phone\'s', 'x'.repeat(2000), 2, 0, `${'x'.repeat(1280)}…`],
  ])('%s', (_name, text, lines, width, shown) => {
    expect(textForLines(text, lines, width)).toBe(shown);
  });
});
