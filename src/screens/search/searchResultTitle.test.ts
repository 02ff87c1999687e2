/*
 * Checks the cut at its boundary: 70 characters pass whole, while 71 lose two and gain three dots,
 * so 72 are shown.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from '@/screens/search/searchResultTitle';

describe('searchResultTitle', () => {
  const seventy = 'a'.repeat(70);
  it.each([
    ['a short title stays whole', 'Galeri 1', 'Galeri 1'],
    ['exactly 70 characters stay whole', seventy, seventy],
    ['71 characters show as 69 and "..."', `${seventy}b`, `${'a'.repeat(69)}...`],
  ])('%s', (_name, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
