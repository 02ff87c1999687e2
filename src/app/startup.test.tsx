import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Breadcrumb } from '@/platform/errorReporter';

const firebase = vi.hoisted(() => ({ start: vi.fn<() => Promise<void>>() }));
vi.mock('@/platform/firebase', () => ({
  startFirebaseCore: firebase.start,
  createAnalyticsHandle: () => ({ platform: 'test' }),
}));
const reporter = vi.hoisted(() => ({ init: vi.fn() }));
vi.mock('@sentry/capacitor', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@sentry/capacitor')>();
  reporter.init.mockImplementation(actual.init);
  return { ...actual, init: reporter.init };
});
// the service start-up has its own tests; here it must not ping the analytics host
const services = vi.hoisted(() => ({ start: vi.fn<() => Promise<void>>(async () => {}) }));
vi.mock('@/app/startServices', () => ({ startServices: services.start }));
const captures = vi.hoisted(() => ({ capture: vi.fn<(error: unknown, stack?: string) => Promise<void>>(async () => {}) }));
vi.mock('@/platform/errorReporter', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/errorReporter')>()),
  captureError: captures.capture,
}));
vi.mock('@/app/AppRootView', () => ({
  AppRootView: ({ config }: { config: { title: string } }) => <p>root of {config.title}</p>,
}));

const { addActivityToBreadcrumb, configureErrorReporting, configureErrorScope, initErrorReportingAndRun, launchApp, startFirebaseAndShowApp } =
  await import('@/app/startup');
const { buildAppConfig } = await import('@/config/buildAppConfig');
const { ActionController } = await import('@/frame/ActionController');
const { AnalyticsConsent } = await import('@/app/analyticsConsent');
const { setDevLog } = await import('@/platform/log');

describe('addActivityToBreadcrumb', () => {
  it.each<[string, Breadcrumb | undefined, unknown, Breadcrumb | undefined]>([
    ['a text hint without data', { message: 'm' }, 'Home', { message: 'm', data: { activity: 'Home' } }],
    ['a text hint with data', { data: { a: 1, activity: 'old' } }, 'Home', { data: { a: 1, activity: 'Home' } }],
    ['a hint that is not a text', { message: 'm' }, { event: 1 }, { message: 'm' }],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
    ['no breadcrumb', undefined, 'Home', undefined],
  ])('with %s', (_, breadcrumb, hint, expected) => {
    expect(addActivityToBreadcrumb(breadcrumb, hint)).toEqual(expected);
  });

  it('copies a breadcrumb without data and updates one with data in place', () => {
    const bare: Breadcrumb = { message: 'm' };
    expect(addActivityToBreadcrumb(bare, 'x')).not.toBe(bare);
    expect(bare.data).toBeUndefined();
    const withData: Breadcrumb = { data: {} };
    expect(addActivityToBreadcrumb(withData, 'x')).toBe(withData);
  });
});

const TEST_DSN = 'https://0123456789abcdef0123456789abcdef@errors.velmora.invalid/1';

describe('error reporter set-up', () => {
  const config = buildAppConfig();
  const withDsn = (dsn: string) => ({ ...config, errorReport: { ...config.errorReport, dsn } });

  it('sets the DSN, release, breadcrumb hook and sample rate', () => {
    const options = {};
    configureErrorReporting(options, withDsn(TEST_DSN));
    expect(options).toEqual({
      dsn: TEST_DSN,
      release: 'com.ferlin.velmora+1.0.0+1008@2.34.3',
      beforeBreadcrumb: addActivityToBreadcrumb,
      sampleRate: 0.1,
    });
  });

  it('has no DSN in the default build', () => {
    expect(config.errorReport.dsn).toBe('');
  });

  describe('initErrorReportingAndRun', () => {
    let printed: string[];
    beforeEach(() => {
      document.body.innerHTML = '<div id="root"></div>';
      firebase.start.mockResolvedValue();
      printed = [];
      vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    });
    const shown = () => document.getElementById('root')?.textContent;

    it.each([
      ['an empty', '', []],
      ['a malformed', 'not a dsn', ['Error reporting is off: the DSN of this build is not valid']],
    ])('with %s DSN starts the reporter without one and shows the app', async (_, dsn, lines) => {
      await initErrorReportingAndRun(withDsn(dsn));
      expect(reporter.init).toHaveBeenLastCalledWith(expect.objectContaining({ dsn: undefined }), expect.any(Function));
      await vi.waitFor(() => expect(shown()).toBe('root of Velmora'));
      expect(printed).toEqual(lines);
    });

    it('shows the app when the reporter fails to start, and says so in the log', async () => {
      reporter.init.mockImplementationOnce(() => {
        throw new Error('no transport');
      });
      await initErrorReportingAndRun(withDsn(TEST_DSN));
      await vi.waitFor(() => expect(shown()).toBe('root of Velmora'));
      expect(printed).toEqual(['Error reporting failed to start: Error: no transport']);
    });
  });

  it('sets the user and then the four tags in order', () => {
    const calls: string[] = [];
    configureErrorScope(
      { setUser: (user) => calls.push(`user ${user.id}`), setTag: (key, value) => calls.push(`${key}=${value}`) },
      config,
    );
    expect(calls).toEqual(['user 6528', 'builderVersion=2.34.3', 'appId=com.ferlin.velmora', 'appVersion=1.0.0', 'versionCode=1008']);
  });
});

describe('startFirebaseAndShowApp', () => {
  const devLines: string[] = [];
  let restoreDevLog: (message: string) => void;

  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    ActionController.instance.listeners.length = 0;
    devLines.length = 0;
    restoreDevLog = setDevLog((line) => devLines.push(line));
  });
  afterEach(() => {
    setDevLog(restoreDevLog);
  });

  it('shows the app before Firebase is up, then adds AnalyticsConsent to the listeners', async () => {
    let started!: () => void;
    firebase.start.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    startFirebaseAndShowApp(buildAppConfig());
    await vi.waitFor(() => expect(document.getElementById('root')?.textContent).toBe('root of Velmora'));
    expect(ActionController.instance.listeners).toEqual([]);
    started();
    await vi.waitFor(() => expect(ActionController.instance.listeners).toEqual([AnalyticsConsent.instance]));
    expect(devLines).toEqual([]);
  });

  it('logs a Firebase failure to the developer log and still shows the app', async () => {
    firebase.start.mockRejectedValue(new Error('No Firebase options in this build'));
    startFirebaseAndShowApp(buildAppConfig());
    await vi.waitFor(() => expect(devLines).toEqual(['Firebase init(analytics) failed', 'Error: No Firebase options in this build']));
    expect(document.getElementById('root')?.textContent).toBe('root of Velmora');
    expect(ActionController.instance.listeners).toEqual([]);
  });
});

describe('launchApp', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    firebase.start.mockResolvedValue();
    captures.capture.mockClear();
  });
  afterEach(() => {
    services.start.mockImplementation(async () => {});
  });
  const shown = () => document.getElementById('root')?.textContent;

  it.each<[string, 'resolve' | 'reject']>([
    ['resolving later: no root until it has', 'resolve'],
    ['rejecting: the root shows and the error is captured once', 'reject'],
  ])('with startServices %s', async (_, outcome) => {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    services.start.mockImplementation(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
    launchApp(buildAppConfig());
    // long enough for a render that did not wait
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown()).toBe('');

    const error = new Error('consent failed');
    if (outcome === 'resolve') settle.resolve();
    else settle.reject(error);
    await vi.waitFor(() => expect(shown()).toBe('root of Velmora'));
    expect(captures.capture.mock.calls).toEqual(outcome === 'reject' ? [[error, error.stack]] : []);
  });
});
