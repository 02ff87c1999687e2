import { createHmac } from 'node:crypto';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsServiceConfig } from '@/config/serviceConfigs';
import type { HttpAnswer } from '@/platform/httpGet';

// the platform as start-up finds it: the web unless a test says native
const platform = vi.hoisted(() => ({ native: false, nativeGet: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>() }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => platform.native },
    CapacitorHttp: { get: platform.nativeGet },
  };
});

const { createPingService, PingService } = await import('@/analytics/PingService');
const { signEventText } = await import('@/analytics/signEventText');

const config: AnalyticsServiceConfig = {
  baseUrl: 'https://analytics.example.test/ignored/path',
  applicationKey: '11111111-2222-4333-8444-555555555555',
  signingKey: '0a1b2c3d',
  enabled: true,
};
const THIRTY_MINUTES = 30 * 60 * 1000;

type Answer = () => Promise<HttpAnswer>;
const text = (body: string, status = 200): Answer => async () => ({ status, body });
const json = (body: unknown, status = 200): Answer => text(JSON.stringify(body), status);

describe('PingService', () => {
  let urls: string[];
  let answers: Answer[];
  let lines: string[];
  let delays: unknown[];
  let service: InstanceType<typeof PingService>;

  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    urls = [];
    answers = [];
    lines = [];
    delays = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    service = new PingService(async (url) => {
      urls.push(url);
      return (answers.shift() ?? json({}))();
    });
  });

  afterEach(() => {
    PingService.resetInstance();
    vi.useRealTimers();
  });

  function start(first: Answer = json({})) {
    answers.push(first);
    createPingService(service, { setInterstitialDelay: (value) => delays.push(value) }, config, () => {});
  }

  const query = (url: string) => [...new URL(url).searchParams];

  it('sends the first ping at once, with the keys in order, and keeps the instance', async () => {
    start();
    expect(PingService.instance).toBe(service);
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(1);
    const url = new URL(urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://analytics.example.test/v3/ping/');
    expect(query(urls[0])).toEqual([
      ['_v', '3'],
      ['a', config.applicationKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(lines[0]).toBe(`Ping url -> ${urls[0]}`);
  });

  it('sets "l" on the first ping only and "f" on the first ping after a pause', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES); // the timer's ping
    service.onLifecycleChanged('paused');
    service.onLifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(0);
    service.onLifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(0);
    const flags = urls.map((u) => Object.fromEntries(query(u).filter(([k]) => k === 'l' || k === 'f')));
    expect(flags).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('pings again 30 minutes after each ping, and a pause cancels the pending one', async () => {
    start();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(2);
    service.onLifecycleChanged('paused');
    expect(service.rePingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES);
    expect(urls).toHaveLength(2);
  });

  it('keeps one re-ping timer when pings overlap, so a pause stops pinging', async () => {
    let answerFirst: (response: HttpAnswer) => void = () => {};
    start(() => new Promise((resolve) => (answerFirst = resolve)));
    await vi.advanceTimersByTimeAsync(0);
    // back from the background while the first ping is still in flight
    service.onLifecycleChanged('paused');
    service.onLifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(0);
    answerFirst({ status: 200, body: '{}' });
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(urls).toHaveLength(3);
    service.onLifecycleChanged('paused');
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES);
    expect(urls).toHaveLength(3);
  });

  const answerCases: [string, Answer, { enabled: boolean; delays: unknown[]; splash: 'none' | 'drawn'; failure?: RegExp }][] = [
    ['{"isEnabled": false}', json({ isEnabled: false }), { enabled: false, delays: [], splash: 'none' }],
    ['{"interstitialDelay": 60000}', json({ interstitialDelay: 60000 }), { enabled: true, delays: [60000], splash: 'none' }],
    ['{"interstitialDelay": "60000"}', json({ interstitialDelay: '60000' }), { enabled: true, delays: [], splash: 'none', failure: /TypeError.*interstitialDelay/ }],
    // a 64-bit value outside the safe range has lost its value: a wrong type, and the keys after it are not read
    ...['1e300', '9223372036854775808', '-1e300'].map((value): (typeof answerCases)[number] => [
      `{"interstitialDelay": ${value}}`,
      text(`{"isEnabled": false, "interstitialDelay": ${value}, "splashDelayMin": 1, "splashDelayMax": 2}`),
      { enabled: false, delays: [], splash: 'none', failure: /TypeError.*interstitialDelay/ },
    ]),
    ['{"interstitialDelay": -5}', json({ interstitialDelay: -5 }), { enabled: true, delays: [-5], splash: 'none' }],
    ['splash bounds out of the safe range', text('{"splashDelayMin": 0, "splashDelayMax": 1e300}'), { enabled: true, delays: [], splash: 'none', failure: /TypeError.*splash/ }],
    ['{"isEnabled": "no"}', json({ isEnabled: 'no', interstitialDelay: 5 }), { enabled: true, delays: [], splash: 'none', failure: /TypeError.*isEnabled/ }],
    ['only "splashDelayMin"', json({ splashDelayMin: 5 }), { enabled: true, delays: [], splash: 'none' }],
    ['both splash bounds', json({ splashDelayMin: 3, splashDelayMax: 5 }), { enabled: true, delays: [], splash: 'drawn' }],
    [
      'splash bounds 5 and 3, after the other keys',
      json({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 5, splashDelayMax: 3 }),
      { enabled: false, delays: [60000], splash: 'none', failure: /RangeError/ },
    ],
    ['nulls', json({ isEnabled: null, interstitialDelay: null }), { enabled: true, delays: [], splash: 'none' }],
    ['an HTTP error with a JSON body', json({ isEnabled: false }, 503), { enabled: false, delays: [], splash: 'none' }],
    ['a body that is not JSON', text('<html>oops</html>'), { enabled: true, delays: [], splash: 'none', failure: /SyntaxError/ }],
    ['an HTTP error without JSON', text('Bad gateway', 502), { enabled: true, delays: [], splash: 'none', failure: /SyntaxError/ }],
    ['a JSON array', json([1, 2]), { enabled: true, delays: [], splash: 'none', failure: /not a JSON object/ }],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), { enabled: true, delays: [], splash: 'none', failure: /Failed to fetch/ }],
  ];

  it.each(answerCases)('answer %s', async (_, answer, expected) => {
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));
    start(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.enabled).toBe(expected.enabled);
    expect(delays).toEqual(expected.delays);
    if (expected.splash === 'none') expect(splash).toEqual([]);
    else expect(splash).toEqual([expect.toSatisfy((v: number) => v >= 3 && v <= 5)]);
    const failures = lines.filter((line) => line.startsWith('Ping failed: '));
    if (expected.failure) {
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatch(expected.failure);
    } else {
      expect(failures).toEqual([]);
    }
    // the timer is armed in every case
    expect(service.rePingTimer).toBeDefined();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(urls).toHaveLength(2);
  });

  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [true, true, true],
    [true, false, false],
  ])('with enabled %s and "admob" allowed %s, AdMob may show: %s', (enabled, admob, allowed) => {
    service.enabled = enabled;
    if (admob !== undefined) service.networkAllowMap.set('admob', admob);
    expect(service.isAdMobAllowed()).toBe(allowed);
  });

  it('reports an impression with the keys in order and the signature of "key:t:admob:i"', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    urls.length = 0;
    lines.length = 0;
    await service.sendEventReport();
    expect(urls).toHaveLength(1);
    const url = new URL(urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://analytics.example.test/v3/event/');
    const t = '1700000000000';
    const signature = createHmac('sha1', config.signingKey).update(`${config.applicationKey}:${t}:admob:i`).digest('base64url');
    expect(query(urls[0])).toEqual([
      ['_v', '3'],
      ['a', config.applicationKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    expect(lines).toEqual([`Report url -> ${urls[0]}`]);
  });

  it('drops a failed report after one line', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    answers.push(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(service.sendEventReport()).resolves.toBeUndefined();
    expect(lines.at(-1)).toMatch(/^Event report failed: .*Failed to fetch/);
  });

  it('reading the instance before start-up is an error', () => {
    expect(() => PingService.instance).toThrow();
  });
});

describe('PingService on each platform', () => {
  let lines: string[];
  let delays: unknown[];
  let fetchSpy: ReturnType<typeof vi.fn<typeof fetch>>;

  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    lines = [];
    delays = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    fetchSpy = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchSpy);
    platform.nativeGet.mockReset();
  });

  afterEach(() => {
    platform.native = false;
    PingService.resetInstance();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Starts the service as start-up makes it, on the web or on a native platform. */
  function start(native: boolean) {
    platform.native = native;
    const service = new PingService();
    createPingService(service, { setInterstitialDelay: (value) => delays.push(value) }, config, () => {});
    return service;
  }

  const failures = () => lines.filter((line) => line.startsWith('Ping failed: ') || line.startsWith('Event report failed: '));

  // the plugin decodes a JSON body by its content type, else hands over the text
  it.each<[string, Response, HttpResponse['data'], { enabled: boolean; delays: unknown[]; failure?: RegExp }]>([
    [
      'a JSON answer',
      new Response('{"isEnabled": false, "interstitialDelay": 60000}'),
      { isEnabled: false, interstitialDelay: 60000 },
      { enabled: false, delays: [60000] },
    ],
    ['a JSON answer sent as text', new Response('{"interstitialDelay": 5}'), '{"interstitialDelay": 5}', { enabled: true, delays: [5] }],
    ['a body that is not JSON', new Response('<html>oops</html>', { status: 502 }), '<html>oops</html>', { enabled: true, delays: [], failure: /SyntaxError/ }],
    ['a gap out of range', new Response('{"interstitialDelay": 1e300}'), { interstitialDelay: 1e300 }, { enabled: true, delays: [], failure: /TypeError/ }],
  ])('handles %s alike through fetch on the web and native HTTP on a device', async (_, webAnswer, nativeData, expected) => {
    fetchSpy.mockResolvedValue(webAnswer);
    platform.nativeGet.mockResolvedValue({ data: nativeData, status: webAnswer.status, headers: {}, url: '' });
    for (const native of [false, true]) {
      lines.length = 0;
      delays.length = 0;
      const service = start(native);
      await vi.advanceTimersByTimeAsync(0);
      expect(service.enabled).toBe(expected.enabled);
      expect(delays).toEqual(expected.delays);
      expect(failures()).toEqual(expected.failure ? [expect.stringMatching(expected.failure)] : []);
      expect(service.rePingTimer).toBeDefined();
      clearTimeout(service.rePingTimer);
    }
    // one ping each way: the device's never went through the web view's fetch
    expect(fetchSpy).toHaveBeenCalledOnce();
    expect(platform.nativeGet).toHaveBeenCalledOnce();
    expect(platform.nativeGet.mock.calls[0][0].url).toBe(String(fetchSpy.mock.calls[0][0]));
    expect(platform.nativeGet.mock.calls[0][0].url).toMatch(/^https:\/\/analytics\.example\.test\/v3\/ping\/\?_v=3&/);
  });

  it('sends the event report through native HTTP on a device', async () => {
    platform.nativeGet.mockResolvedValueOnce({ data: {}, status: 200, headers: {}, url: '' });
    platform.nativeGet.mockResolvedValueOnce({ data: '', status: 200, headers: {}, url: '' });
    const service = start(true);
    await vi.advanceTimersByTimeAsync(0);
    await service.sendEventReport();
    expect(platform.nativeGet).toHaveBeenCalledTimes(2);
    expect(platform.nativeGet.mock.calls[1][0].url).toMatch(/^https:\/\/analytics\.example\.test\/v3\/event\/\?_v=3&.*&_s=[\w-]{27}$/);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(failures()).toEqual([]);
  });

  it.each([
    ['on the web', false],
    ['on a device', true],
  ])('%s, a ping without an answer fails after 30 s and the next ping comes 30 minutes later', async (_, native) => {
    const signals: AbortSignal[] = [];
    // neither ever answers; fetch is given a signal, the native plugin takes none
    fetchSpy.mockImplementation((_url, init) => {
      if (init?.signal) signals.push(init.signal);
      return new Promise<Response>(() => {});
    });
    platform.nativeGet.mockImplementation(() => new Promise<HttpResponse>(() => {}));
    const service = start(native);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(failures()).toEqual([]);
    expect(service.rePingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failures()).toEqual(['Ping failed: RequestTimeoutError: No answer within 30000 ms']);
    expect(signals.map((signal) => signal.aborted)).toEqual(native ? [] : [true]);
    expect(service.rePingTimer).toBeDefined();
    const get = native ? platform.nativeGet : fetchSpy;
    expect(get).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('gives up an event report that gets no answer', async () => {
    fetchSpy.mockResolvedValueOnce(new Response('{}'));
    const service = start(false);
    await vi.advanceTimersByTimeAsync(0);
    fetchSpy.mockImplementation(() => new Promise<Response>(() => {}));
    const report = service.sendEventReport();
    // the signature is made first
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(report).resolves.toBeUndefined();
    expect(failures()).toEqual(['Event report failed: RequestTimeoutError: No answer within 30000 ms']);
  });
});

describe('signEventText', () => {
  it.each([
    ['0a1b2c3d', '00000000-0000-4000-8000-000000000000:1700000000000:admob:i'],
    ['k3y-ü~!*', 'any text: with spaces, ünïcode and "quotes"'],
  ])('with key %s matches an independent HMAC-SHA1, URL-safe and without "="', async (key, text) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url');
    const signature = await signEventText(text, key);
    expect(signature).toBe(expected);
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
