/*
 * Checks the zoom range computed for an image within a viewing area.
 */
import { describe, expect, it } from 'vitest';
import { applyZoomLimits, type ZoomLevels } from '@/store/productImageViewer';

/**
 * The levels start at 0, so the expected values can only come from applyZoomLimits.
 */
function levels(image: { x: number; y: number }, area: { x: number; y: number }): ZoomLevels {
  return { elementSize: image, panAreaSize: area, fit: 0, fill: 0, initial: 0, secondary: 0, min: 0, max: 0 };
}

describe('applyZoomLimits', () => {
  // For the square, 390 / 100 and 844 / 100 give 3.9 and 8.44, so zoom runs from 3.51 to 16.88.
  it.each([
    ['a large portrait image', { x: 1080, y: 1920 }, 390 / 1080, 844 / 1920],
    ['a small square image, scaled up', { x: 100, y: 100 }, 3.9, 8.44],
  ])('%s: 0.9 x contained to 2 x covered, starting contained', (_name, image, contained, covered) => {
    const zoom = levels(image, { x: 390, y: 844 });
    applyZoomLimits(zoom);
    expect(zoom.initial).toBeCloseTo(contained);
    expect(zoom.min).toBeCloseTo(0.9 * contained);
    expect(zoom.max).toBeCloseTo(2 * covered);
  });
});
