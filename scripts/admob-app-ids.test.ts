/*
 * Checks both id writers against the manifest and plist of the native projects themselves. The two
 * texts are read once and shared, and the writers return new strings, so no case changes a file on
 * disk.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withAndroidAppId, withIosAppId } from './admob-app-ids';

/**
 * Both paths resolve against the working directory, so the tests must run from the project root.
 */
const manifest = readFileSync(resolve('android/app/src/main/AndroidManifest.xml'), 'utf8');
const plist = readFileSync(resolve('ios/App/App/Info.plist'), 'utf8');
const OWN_ID = 'ca-app-pub-1234567890123456~9876543210';

describe('AdMob application ids of the native projects', () => {
  it('the committed projects carry Google\'s public test ids and the tracking text', () => {
    expect(manifest).toContain('android:value="ca-app-pub-3940256099942544~3347511713"');
    expect(plist).toMatch(/<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-3940256099942544~1458002511<\/string>/);
    expect(plist).toMatch(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/);
  });

  it.each([
    ['the Android manifest', manifest, withAndroidAppId],
    ['the iOS Info.plist', plist, withIosAppId],
  ])('sets a build\'s own id in %s and leaves the rest alone', (_, text, write) => {
    const written = write(text, OWN_ID);
    expect(written).toContain(OWN_ID);
    // With the id cut out of both texts the remainders must match exactly, so a change anywhere
    // else fails.
    expect(written.replace(OWN_ID, '')).toBe(text.replace(/ca-app-pub-3940256099942544~\d+/, ''));
  });

  // An unset id reaches the writers as ''; the second value has a slash where the pattern needs a
  // tilde.
  it.each([[''], ['ca-app-pub-3940256099942544/6300978111'], ['"/><evil']])('refuses %j', (id) => {
    expect(() => withAndroidAppId(manifest, id)).toThrow(/not an AdMob application id/);
    expect(() => withIosAppId(plist, id)).toThrow(/not an AdMob application id/);
  });
});
