/*
 * Pins down when the interstitial manager takes over the opening of a screen, using stub providers
 * and a fixed clock. Each row of the case table sets up providers, gap, last show and switch,
 * makes one `takeOver` call and compares the answer, the provider shown, the loads asked for and
 * the state left behind. Separate tests cover the clearing of a held step, the values accepted as
 * a delay, and what `start` does to its providers.
 */
import { describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager, type ManagedInterstitialProvider } from '@/ads/InterstitialAdManager';
import type { ScreenConfig } from '@/config/screenConfig';

/**
 * Counts calls in place of real ads. A load stays requested and never completes, so a test fixes
 * `loaded` through the constructor.
 */
class StubProvider implements ManagedInterstitialProvider {
  /**
   * Filled by the manager's `start`; the take-over tests never call it and leave this unset.
   */
  manager!: InterstitialAdManager;
  loads = 0;
  shows = 0;

  constructor(
    readonly name: string,
    public loaded: boolean,
    public requested = false,
  ) {}

  async start() {
    return true;
  }

  load() {
    this.loads++;
    this.requested = true;
  }

  show() {
    this.shows++;
    // As with a real provider, an ad can be shown once per load.
    this.loaded = false;
  }
}

const screen = (interstitialPlacements: string[]) => ({ interstitialPlacements }) as unknown as ScreenConfig;
const gallery = screen(['adMobInterstitial']);
const NOW = 1_000_000_000;

/**
 * Omitted fields take the defaults set in the runner below: the gallery screen, ads allowed, a gap
 * of 120,000 ms and no earlier show.
 */
interface Case {
  providers: [name: string, loaded: boolean, requested?: boolean][];
  action?: ScreenConfig;
  allowed?: boolean;
  lastShowTime?: number;
  lastShown?: string;
  delay?: number;
  expected: { answer: boolean; shown?: string; loaded?: string[]; lastShown?: string; lastShowTime: number };
}

describe('InterstitialAdManager.takeOver', () => {
  // The gap test is inclusive. A last show at `NOW - 119_999` leaves 119,999 ms elapsed, less than
  // 120,000, so the screen simply opens; at `NOW - 120_000` the two are equal and the ad shows. A
  // last show time of 0 means that none has been shown yet. When several providers are loaded, one
  // other than the last shown is preferred.
  const cases: Record<string, Case> = {
    'the first opening shows at once, with no gap test': {
      providers: [['A', true]],
      // a gap longer than the clock's time since the epoch: only a skipped test lets it show
      delay: 2 * NOW,
      expected: { answer: true, shown: 'A', lastShown: 'A', lastShowTime: NOW },
    },
    'an opening 1 ms before the gap has passed is not taken over': {
      providers: [['A', true]],
      lastShowTime: NOW - 119_999,
      expected: { answer: false, lastShowTime: NOW - 119_999 },
    },
    'an opening exactly at the gap is taken over': {
      providers: [['A', true]],
      lastShowTime: NOW - 120_000,
      expected: { answer: true, shown: 'A', lastShown: 'A', lastShowTime: NOW },
    },
    'a negative gap acts as no gap': {
      providers: [['A', true]],
      lastShowTime: NOW - 1,
      delay: -60_000,
      expected: { answer: true, shown: 'A', lastShown: 'A', lastShowTime: NOW },
    },
    'no provider: nothing happens': {
      providers: [],
      expected: { answer: false, lastShowTime: 0 },
    },
    'a screen without interstitial placements loads nothing': {
      providers: [['A', false]],
      action: screen([]),
      expected: { answer: false, loaded: [], lastShowTime: 0 },
    },
    'a screen whose placements lack "adMobInterstitial" loads nothing': {
      providers: [['A', false]],
      action: screen(['facebookInterstitial']),
      expected: { answer: false, loaded: [], lastShowTime: 0 },
    },
    'an idle provider is loaded and the screen opens': {
      providers: [['A', false]],
      expected: { answer: false, loaded: ['A'], lastShowTime: 0 },
    },
    'a provider already loading is not asked again': {
      providers: [['A', false, true]],
      expected: { answer: false, loaded: [], lastShowTime: 0 },
    },
    'the analytics switch off: no show, the last show time stays': {
      providers: [['A', true]],
      allowed: false,
      lastShowTime: NOW - 500_000,
      expected: { answer: false, lastShowTime: NOW - 500_000 },
    },
    'with A shown last and B loaded, B shows': {
      providers: [['A', true], ['B', true]],
      lastShown: 'A',
      lastShowTime: NOW - 200_000,
      expected: { answer: true, shown: 'B', lastShown: 'B', lastShowTime: NOW },
    },
    'with A shown last and only A loaded, A shows again and stays the last shown': {
      providers: [['A', true], ['B', false, true]],
      lastShown: 'A',
      lastShowTime: NOW - 200_000,
      expected: { answer: true, shown: 'A', lastShown: 'A', lastShowTime: NOW },
    },
  };

  it.each(Object.entries(cases))('%s', (_, c) => {
    const manager = new InterstitialAdManager({ now: () => NOW, adMobAllowed: () => c.allowed ?? true });
    manager.setInterstitialDelay(c.delay ?? 120_000);
    const providers = c.providers.map(([name, loaded, requested]) => new StubProvider(name, loaded, requested));
    manager.providers.push(...providers);
    manager.lastShowTime = c.lastShowTime ?? 0;
    // Without a `lastShown` in the case no name matches, so this stays undefined.
    manager.lastShownProvider = providers.find((p) => p.name === c.lastShown);
    const proceed = vi.fn();

    expect(manager.takeOver(c.action ?? gallery, proceed)).toBe(c.expected.answer);

    // Compares the whole list, so a second provider shown by mistake fails the case too.
    expect(providers.filter((p) => p.shows > 0).map((p) => p.name)).toEqual(c.expected.shown ? [c.expected.shown] : []);
    // Loads are compared just for the cases that list them; an empty list demands that none was
    // asked for.
    if (c.expected.loaded) expect(providers.filter((p) => p.loads > 0).map((p) => p.name)).toEqual(c.expected.loaded);
    // A case that expects no new show must keep the last shown provider it began with.
    expect((manager.lastShownProvider as StubProvider | undefined)?.name).toBe(c.expected.lastShown ?? c.lastShown);
    expect(manager.lastShowTime).toBe(c.expected.lastShowTime);
    // The step is held exactly when the answer is true. On false the caller opens the screen
    // itself, so a step left here could open it a second time.
    expect(manager.pendingProceed).toBe(c.expected.answer ? proceed : undefined);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('clears a held step on every take-over that gets past the placements', () => {
    const manager = new InterstitialAdManager({ now: () => NOW, adMobAllowed: () => true });
    manager.setInterstitialDelay(120_000);
    manager.providers.push(new StubProvider('A', true));
    manager.takeOver(gallery, () => {});
    // The first call showed A and held its step. This one comes 0 ms later with A no longer
    // loaded, so it shows nothing, yet it must still drop the old step.
    manager.takeOver(gallery, () => {});
    expect(manager.pendingProceed).toBeUndefined();
  });
});

describe('InterstitialAdManager set-up', () => {
  // Null counts as 0, a negative number is stored unchanged, and the largest safe integer is still
  // accepted.
  it.each([
    [60_000, 60_000],
    [0, 0],
    [null, 0],
    [-1, -1],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('takes the delay %j', (value, delay) => {
    const manager = new InterstitialAdManager();
    manager.setInterstitialDelay(value);
    expect(manager.delay).toBe(delay);
  });

  // 1e300 and 2^63 pass Number.isInteger, but their value is lost: they would end interstitials for the run
  it.each([['60000'], [1.5], [true], [{}], [1e300], [9223372036854775808], [-1e300], [Number.MAX_SAFE_INTEGER + 1]])('refuses the delay %j with a type error', (value) => {
    const manager = new InterstitialAdManager();
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    // The check comes before the assignment, so a refused value leaves the delay as it was.
    expect(manager.delay).toBe(0);
  });

  it('start gives each provider the manager, loads each in order and draws a count from 2 to 5', () => {
    const manager = new InterstitialAdManager();
    const providers = [new StubProvider('A', false), new StubProvider('B', false)];
    manager.providers.push(...providers);
    manager.start();
    for (const provider of providers) {
      expect(provider.manager).toBe(manager);
      // Exactly one load each: a second request would put two ads in flight for one provider.
      expect(provider.loads).toBe(1);
    }
    // The count is random, so the test checks its bounds, both included, and not a value.
    expect(manager.randomCount).toBeGreaterThanOrEqual(2);
    expect(manager.randomCount).toBeLessThanOrEqual(5);
  });
});
