/*
 * Checks the zoom arithmetic and the state controller as plain functions and objects, with no page
 * rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextScaleState, ScaleStateController, scaleStateAt, viewerScales, type ScaleState } from '@/screens/photo/scaleState';

describe('nextScaleState', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('from %s steps to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('scales', () => {
  it('contains and covers a portrait photo on a phone screen', () => {
    // The width is the tighter side: 390 / 1080 is about 0.361 and 788 / 1920 about 0.410, the two
    // limits the next table uses.
    const { contained, covered } = viewerScales({ width: 1080, height: 1920 }, { width: 390, height: 788 });
    expect(contained).toBeCloseTo(390 / 1080);
    expect(covered).toBeCloseTo(788 / 1920);
  });

  // 0.39 lies between the limits and is close to neither, so it counts as zoomed in: it is above
  // the initial scale.
  it.each<[number, ScaleState]>([
    [0.361, 'initial'],
    [0.41, 'covering'],
    [0.3, 'zoomedOut'],
    [0.5, 'zoomedIn'],
    [0.39, 'zoomedIn'],
  ])('scale %s is %s', (scale, state) => {
    expect(scaleStateAt(scale, 0.361, 0.41)).toBe(state);
  });

  it('tells listeners of changes only', () => {
    const controller = new ScaleStateController();
    const listener = vi.fn();
    controller.subscribe(listener);
    // The controller starts in "initial", so this call changes nothing and reaches no listener.
    controller.set('initial');
    controller.set('zoomedOut');
    controller.set('zoomedOut');
    controller.set('covering');
    expect(listener.mock.calls).toEqual([['zoomedOut'], ['covering']]);
  });
});
