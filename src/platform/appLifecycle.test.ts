/*
 * Checks which native app events become paused and resumed states on each platform. The mocked App
 * keeps the listeners that the observer registers, and each case fires events at them by name and
 * compares the collected states in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addAppLifecycleObserver, type AppLifecycleState } from '@/platform/appLifecycle';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this map.
 */
const listeners = vi.hoisted(() => new Map<string, (data: unknown) => void>());

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: (data: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  },
}));

describe('addAppLifecycleObserver', () => {
  beforeEach(() => listeners.clear());

  function observe(platform: string): AppLifecycleState[] {
    const states: AppLifecycleState[] = [];
    addAppLifecycleObserver({ onLifecycleChanged: (state) => states.push(state) }, platform);
    return states;
  }

  // An event without a listener is dropped silently, so on Android, where nothing listens for
  // pause, firing it adds no state.
  const fire = (event: string, data: unknown = null) => listeners.get(event)?.(data);

  it.each(['web', 'ios'])('on %s: pause and resume', (platform) => {
    const states = observe(platform);
    fire('pause');
    fire('resume');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('on Android: an interstitial covering the app (pause, resume) is no trip to the background', () => {
    const states = observe('android');
    fire('pause');
    // An active state adds nothing, so only resume reports here.
    fire('appStateChange', { isActive: true });
    fire('resume');
    expect(states).toEqual(['resumed']);
  });

  it('on Android: leaving the app (its screen stops) and coming back', () => {
    const states = observe('android');
    fire('pause');
    fire('appStateChange', { isActive: false });
    fire('appStateChange', { isActive: true });
    fire('resume');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
