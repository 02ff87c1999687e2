import { describe, expect, it } from 'vitest';
import { httpsOrigin, isHubId, isValidDsn, parseFirebaseOptions, readBuildSettings } from '@/config/buildSettings';

const HEX32 = '0123456789abcdef0123456789abcdef';

describe('reading the build settings', () => {
  it('trims each text, reads an absent or non-text setting as empty, and switches the cache on only for "true"', () => {
    const settings = readBuildSettings({
      VITE_SENTRY_DSN: `  https://${HEX32}@errors.example/1\n`,
      VITE_HUB_ID: 42,
      VITE_STORE_CACHE_ENABLED: ' true ',
    });
    expect(settings.sentryDsn).toBe(`https://${HEX32}@errors.example/1`);
    expect(settings.hubId).toBe('');
    expect(settings.admobBannerId).toBe('');
    expect(settings.storeCacheEnabled).toBe(true);
  });

  it.each(['TRUE', 'yes', '1', ''])('keeps the cache off for %j', (value) => {
    expect(readBuildSettings({ VITE_STORE_CACHE_ENABLED: value }).storeCacheEnabled).toBe(false);
  });

  it('reads this build: no DSN, the reserved hosts of .env', () => {
    const settings = readBuildSettings(import.meta.env);
    expect(settings.sentryDsn).toBe('');
    expect(settings.hubOrigin).toBe('https://hub.velmora.invalid');
  });
});

describe('isValidDsn', () => {
  it.each([
    [`https://${HEX32}@errors.example/1`, true],
    [`https://${HEX32.toUpperCase()}@o1.ingest.example:8443/4501`, true],
    [`http://${HEX32}@errors.example/1`, false],
    [`https://${HEX32.slice(1)}@errors.example/1`, false],
    [`https://${HEX32}:secret@errors.example/1`, false],
    [`https://errors.example/1`, false],
    [`https://${HEX32}@errors.example/`, false],
    [`https://${HEX32}@errors.example/project`, false],
    ['not a dsn', false],
    ['', false],
  ])('%j is %s', (value, valid) => {
    expect(isValidDsn(value)).toBe(valid);
  });
});

describe('httpsOrigin', () => {
  it.each([
    ['https://hub.example', 'https://hub.example'],
    ['https://hub.example:8443/some/path?q=1', 'https://hub.example:8443'],
    ['http://hub.example', undefined],
    ['https://user:pass@hub.example', undefined],
    ['hub.example', undefined],
    ['', undefined],
  ])('%j gives %j', (value, origin) => {
    expect(httpsOrigin(value)).toBe(origin);
  });
});

describe('isHubId', () => {
  it.each([
    [HEX32, true],
    [HEX32.toUpperCase(), false],
    [HEX32.slice(1), false],
    [`${HEX32}0`, false],
  ])('%j passes: %s', (value, passes) => {
    expect(isHubId(value)).toBe(passes);
  });
});

describe('parseFirebaseOptions', () => {
  it('gives the options of a JSON object of texts with apiKey, appId and projectId', () => {
    expect(parseFirebaseOptions('{"apiKey":"k","appId":"a","projectId":"p","storageBucket":"b"}')).toEqual({
      apiKey: 'k',
      appId: 'a',
      projectId: 'p',
      storageBucket: 'b',
    });
  });

  it.each([
    ['', 'No Firebase options in this build'],
    ['{apiKey: k}', 'Firebase options are not valid JSON'],
    ['["k"]', 'Firebase options must be a JSON object'],
    ['null', 'Firebase options must be a JSON object'],
    ['{"apiKey":"k","appId":"a","projectId":"p","port":443}', 'Firebase option "port" must be a text'],
    ['{"apiKey":"k","appId":"a"}', 'Firebase options need apiKey, appId and projectId'],
    ['{"apiKey":"","appId":"a","projectId":"p"}', 'Firebase options need apiKey, appId and projectId'],
  ])('refuses %j: %s', (json, reason) => {
    expect(() => parseFirebaseOptions(json)).toThrow(new Error(reason));
  });
});
