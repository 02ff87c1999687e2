/*
 * Checks the way from a chosen wallpaper place to the state a listener sees, layer by layer: the
 * choice of service codes, the turning of a throw into the error text, and the cubit that wraps
 * the text in a state. A scripted fake takes the service's place and records its calls, so the
 * tests can compare what was asked as well as what came out. The debug printer is swapped before
 * each test and writes to a shared array, which is how logged failures are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '@/platform/log';
import { TemporaryFile } from '@/platform/temporaryFiles';
import { applyAtLocation, applyFile, FormatError } from '@/screens/photo/applyWallpaper';
import { WallpaperCubit } from '@/screens/photo/WallpaperCubit';
import { WallpaperBusy, WallpaperError, WallpaperSet, type WallpaperState } from '@/screens/photo/WallpaperState';

const PATH = '/cache/cropped_image.jpg';
const file = new TemporaryFile(PATH, 'cropped_image.jpg');

let debugLog: string[];
beforeEach(() => {
  debugLog = [];
  setDebugPrint((message) => debugLog.push(message));
});
afterEach(() => setDebugPrint((message) => console.log(message)));

/** A service that answers each call in turn: a text, or a failure. */
function service(...answers: (string | Error)[]) {
  // Filled before the answer is picked, so a call that fails is recorded too.
  const calls: [string, number][] = [];
  const setFromFile = vi.fn(async (path: string, code: number) => {
    calls.push([path, code]);
    // The current call is already in `calls`, so the first one reads `answers[0]`. Past the end of
    // the list the default applies; `??` leaves an empty string alone, which the empty-answer test
    // needs.
    const answer = answers[calls.length - 1] ?? 'Wallpaper set';
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { calls, setFromFile };
}

describe('applyAtLocation', () => {
  // In the last row the first answer is the error text, yet the lock screen call still runs: a
  // text is a normal answer, and a throw is what ends "both" early.
  it.each<[string, (string | Error)[], [string, number][], string]>([
    ['homeScreen', ['Wallpaper set'], [[PATH, 1]], 'Wallpaper set'],
    ['lockScreen', ['Wallpaper set'], [[PATH, 2]], 'Wallpaper set'],
    ['both', ['first', 'second'], [[PATH, 1], [PATH, 2]], 'second'],
    ['both', ['There was an error.', 'Wallpaper set'], [[PATH, 1], [PATH, 2]], 'Wallpaper set'],
  ])('%s with answers %j calls %j and answers %s', async (location, answers, calls, answer) => {
    const fake = service(...answers);
    await expect(applyAtLocation(location, PATH, fake.setFromFile)).resolves.toBe(answer);
    expect(fake.calls).toEqual(calls);
  });

  it('stops "both" when the first call throws', async () => {
    const fake = service(new Error('binder died'));
    await expect(applyAtLocation('both', PATH, fake.setFromFile)).rejects.toThrow('binder died');
    expect(fake.calls).toEqual([[PATH, 1]]);
  });

  it('fails an unknown location with a format error and calls nothing', async () => {
    const fake = service();
    // Called once and kept, so both expectations look at the same rejection.
    const failure = applyAtLocation('desk', PATH, fake.setFromFile);
    await expect(failure).rejects.toThrow(FormatError);
    await expect(failure).rejects.toThrow('Unknown wallpaper location: desk');
    expect(fake.calls).toEqual([]);
  });
});

describe('applyFile', () => {
  it.each([
    ['a service failure', 'homeScreen', new Error('denied'), 'Error: denied'],
    ['an unknown location', 'desk', 'unused', 'FormatError: Unknown wallpaper location: desk'],
  ])('turns %s into "There was an error." and logs it', async (_name, location, answer, logged) => {
    // For "desk" the scripted answer is not used, as the location is refused before the service is
    // called. The logged text is `String(error)`, which puts the error's name before its message.
    const fake = service(answer);
    await expect(applyFile(file, location, fake.setFromFile)).resolves.toBe('There was an error.');
    expect(debugLog).toEqual([logged]);
  });
});

describe('WallpaperCubit', () => {
  function setUp(...answers: (string | Error)[]) {
    const fake = service(...answers);
    const cubit = new WallpaperCubit({ setFromFile: fake.setFromFile });
    const seen: WallpaperState[] = [];
    // Subscribed after construction, so the idle state set there is not in `seen`.
    cubit.subscribe((state) => seen.push(state));
    return { cubit, seen, fake };
  }

  it.each<[string, string | Error, WallpaperState]>([
    ['a success', 'Wallpaper set', new WallpaperSet('Wallpaper set')],
    ['the web answer, shown as it is', 'Picture saved', new WallpaperSet('Picture saved')],
    ['an empty answer, which counts as success', '', new WallpaperSet('')],
    ['the error answer', 'There was an error.', new WallpaperError('There was an error.')],
    ['a failing service', new Error('denied'), new WallpaperError('There was an error.')],
  ])('ends %s through WallpaperBusy', async (_name, answer, end) => {
    const { cubit, seen } = setUp(answer);
    await cubit.setWallpaper(file, 'homeScreen');
    // `toEqual` does not compare classes; the `kind` field is what tells a `WallpaperSet` from a
    // `WallpaperError` with the same message.
    expect(seen).toEqual([new WallpaperBusy(), end]);
  });

  it('does nothing without a location (a dismissed dialog)', async () => {
    const { cubit, seen, fake } = setUp();
    await cubit.setWallpaper(file, undefined);
    expect(seen).toEqual([]);
    expect(fake.calls).toEqual([]);
  });

  it('lets a call under way run on after close but drops its state', async () => {
    const { cubit, seen, fake } = setUp();
    // Not awaited: it runs at once as far as its first pending call, so the busy state is out and
    // the home screen call made before `close` starts.
    const setting = cubit.setWallpaper(file, 'both');
    await cubit.close();
    await setting;
    expect(fake.calls).toEqual([
      [PATH, 1],
      [PATH, 2],
    ]);
    // The answer arrives after the close, so no `WallpaperSet` follows.
    expect(seen).toEqual([new WallpaperBusy()]);
  });
});
