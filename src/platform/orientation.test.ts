import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferredOrientations, type DeviceOrientation } from '@/platform/orientation';

const platform = vi.hoisted(() => ({ lock: vi.fn(), unlock: vi.fn() }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: platform }));

beforeEach(() => {
  platform.lock.mockReset().mockResolvedValue(undefined);
  platform.unlock.mockReset().mockResolvedValue(undefined);
});

const calls = () => [...platform.lock.mock.calls.map(([options]) => `lock ${options.orientation}`), ...platform.unlock.mock.calls.map(() => 'unlock')];

describe('setPreferredOrientations', () => {
  it.each<[string, DeviceOrientation[], string[]]>([
    ['all four', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], ['unlock']],
    ['one portrait and one landscape', ['portraitDown', 'landscapeLeft'], ['unlock']],
    ['portrait only', ['portraitUp', 'portraitDown'], ['lock portrait']],
    ['landscape only', ['landscapeLeft'], ['lock landscape']],
    ['none', [], []],
  ])('with %s', async (_, orientations, expected) => {
    await setPreferredOrientations(orientations);
    expect(calls()).toEqual(expected);
  });

  it.each([
    ['lock', ['portraitUp', 'portraitDown']],
    ['unlock', ['portraitUp', 'landscapeLeft']],
  ] as const)('takes a refused %s as no error', async (call, orientations) => {
    platform[call].mockRejectedValue(new Error('not supported outside full screen'));
    await expect(setPreferredOrientations(orientations)).resolves.toBeUndefined();
    expect(platform[call]).toHaveBeenCalledTimes(1);
  });
});
