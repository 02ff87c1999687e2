import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPingService, PingService } from '@/analytics/PingService';
import { signEventText } from '@/analytics/signEventText';
import type { AnalyticsServiceConfig } from '@/config/serviceConfigs';

const config: AnalyticsServiceConfig = {
  baseUrl: 'https://analytics.example.test/ignored/path',
  applicationKey: '11111111-2222-4333-8444-555555555555',
  signingKey: '0a1b2c3d',
  enabled: true,
};
const THIRTY_MINUTES = 30 * 60 * 1000;

type Answer = () => Promise<Response>;

describe('PingService', () => {
  let urls: string[];
  let answers: Answer[];
  let lines: string[];
  let delays: unknown[];
  let service: PingService;

  const json = (body: unknown, status = 200): Answer => async () => new Response(JSON.stringify(body), { status });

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
    let answerFirst: (response: Response) => void = () => {};
    start(() => new Promise((resolve) => (answerFirst = resolve)));
    await vi.advanceTimersByTimeAsync(0);
    // back from the background while the first ping is still in flight
    service.onLifecycleChanged('paused');
    service.onLifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(0);
    answerFirst(new Response('{}'));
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
    ['a body that is not JSON', async () => new Response('<html>oops</html>'), { enabled: true, delays: [], splash: 'none', failure: /SyntaxError/ }],
    ['an HTTP error without JSON', async () => new Response('Bad gateway', { status: 502 }), { enabled: true, delays: [], splash: 'none', failure: /SyntaxError/ }],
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
