import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Breadcrumb } from '@/platform/errorReporter';

const firebase = vi.hoisted(() => ({ start: vi.fn<() => Promise<void>>() }));
vi.mock('@/platform/firebase', () => ({
  startFirebaseCore: firebase.start,
  createAnalyticsHandle: () => ({ platform: 'test' }),
}));
vi.mock('@/app/AppRootView', () => ({
  AppRootView: ({ config }: { config: { title: string } }) => <p>root of {config.title}</p>,
}));

const { addActivityToBreadcrumb, configureErrorReporting, configureErrorScope, startFirebaseAndShowApp } = await import(
  '@/app/startup'
);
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

describe('error reporter set-up', () => {
  const config = buildAppConfig();

  it('sets the DSN, release, breadcrumb hook and sample rate', () => {
    const options = {};
    configureErrorReporting(options, config);
    expect(options).toEqual({
      dsn: config.errorReport.dsn,
      release: 'com.ferlin.velmora+1.0.0+1008@2.34.3',
      beforeBreadcrumb: addActivityToBreadcrumb,
      sampleRate: 0.1,
    });
  });

  it.each([
    ['empty', ''],
    ['malformed', 'not a dsn'],
  ])('sends nothing with an %s DSN, and the app still starts', (_, dsn) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const options: { dsn?: string } = {};
    configureErrorReporting(options, { ...config, errorReport: { ...config.errorReport, dsn } });
    expect(options.dsn).toBeUndefined();
    expect(log.mock.calls.length).toBe(dsn === '' ? 0 : 1);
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
