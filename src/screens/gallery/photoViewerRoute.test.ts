/*
 * Pins the viewer's URL format and the strict reading of its index, so that one photo has one URL.
 */
import { describe, expect, it } from 'vitest';
import { photoIndexOf, photoViewerPath, photoViewerRoute } from '@/screens/gallery/photoViewerRoute';

describe('photo viewer routes', () => {
  it('is a child URL of its gallery', () => {
    expect(photoViewerRoute('/photogallery_1', 7)).toBe('/photogallery_1/photo/7');
    expect(photoViewerPath('/photogallery_1')).toBe('/photogallery_1/photo/:index');
  });

  it.each<[string | undefined, number | undefined]>([
    ['0', 0],
    ['49', 49],
    ['50', undefined],
    ['07', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e1', undefined],
    ['seven', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the URL part %j names photo %j of 50', (param, index) => {
    // With 50 photos the last index is 49. '07' and '1e1' are refused by the pattern, although
    // Number would turn them into 7 and 10.
    expect(photoIndexOf(param, 50)).toBe(index);
  });
});
