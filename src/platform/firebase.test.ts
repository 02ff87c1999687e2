import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ platform: false, getOptions: vi.fn() }));
const web = vi.hoisted(() => ({ initializeApp: vi.fn(), options: '' }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.platform } };
});
vi.mock('@capacitor-firebase/app', () => ({ FirebaseApp: { getOptions: native.getOptions } }));
vi.mock('firebase/app', () => ({ initializeApp: web.initializeApp }));
vi.mock('@/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/buildSettings')>();
  return {
    ...actual,
    buildSettings: Object.defineProperty({ ...actual.buildSettings }, 'firebaseOptions', { get: () => web.options }),
  };
});

const { startFirebaseCore } = await import('@/platform/firebase');

const configured = { apiKey: 'key', applicationId: '1:2:android:3', projectId: 'velmora', databaseUrl: '', gcmSenderId: '2', storageBucket: '' };

beforeEach(() => {
  native.getOptions.mockReset();
  web.initializeApp.mockReset();
});

describe('startFirebaseCore on Android and iOS', () => {
  beforeEach(() => {
    native.platform = true;
  });

  it('succeeds when the native SDK started an app with its key options, touching no web SDK', async () => {
    native.getOptions.mockResolvedValue(configured);
    await expect(startFirebaseCore()).resolves.toBeUndefined();
    expect(web.initializeApp).not.toHaveBeenCalled();
  });

  it.each([
    ['without an app (Android)', () => native.getOptions.mockRejectedValue(new Error('Default FirebaseApp is not initialized')), /not initialized/],
    ['with empty options (iOS without its file)', () => native.getOptions.mockResolvedValue({ ...configured, apiKey: '', applicationId: '', projectId: '' }), /not set up/],
    ['with an app that lacks its project id', () => native.getOptions.mockResolvedValue({ ...configured, projectId: '' }), /not set up/],
  ])('fails %s', async (_, arrange, reason) => {
    arrange();
    await expect(startFirebaseCore()).rejects.toThrow(reason);
  });
});

describe('startFirebaseCore on the web', () => {
  beforeEach(() => {
    native.platform = false;
  });

  it('starts the web SDK with the build options', async () => {
    web.options = JSON.stringify({ apiKey: 'key', appId: 'app', projectId: 'velmora' });
    await startFirebaseCore();
    expect(web.initializeApp).toHaveBeenCalledExactlyOnceWith({ apiKey: 'key', appId: 'app', projectId: 'velmora' });
    expect(native.getOptions).not.toHaveBeenCalled();
  });

  it('fails without options in the build', async () => {
    web.options = '';
    await expect(startFirebaseCore()).rejects.toThrow('No Firebase options in this build');
    expect(web.initializeApp).not.toHaveBeenCalled();
  });
});
