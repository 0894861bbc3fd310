/*
 * Runs tables of links through the two link checks and through the candidate list built on them.
 * Rows in the first table carry a verdict per check, because a `market:` link can open a store
 * page but cannot deliver an APK. The second table compares whole lists, so order and duplicates
 * count, and its expectations hold only while `BuildSettings.storeUrl` itself passes the store
 * check.
 */
import { BuildSettings } from '../../core/build_settings';
import { isSafeApkUrl, isSafeStoreUrl, storeLinkCandidates } from './update_links';

describe('links from the version check', () => {
  // The host pattern has no place for "@" and the path part takes no whitespace, so the link with
  // user info and the one with a line break fail both checks.
  it.each([
    // link, as a store link, as an APK link
    ['https://play.google.com/store/apps/details?id=com.zazeder.app', true, true],
    ['https://cdn.example.com:8443/app-1.4.1.apk', true, true],
    ['HTTPS://cdn.example.com/app.apk', true, true],
    ['market://details?id=com.zazeder.app', true, false],
    ['http://cdn.example.com/app.apk', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/app.apk', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['data:application/vnd.android.package-archive;base64,AAAA', false, false],
    ['https://trusted.com@evil.example/app.apk', false, false],
    ['https://cdn.example.com/app.apk\njavascript:alert(1)', false, false],
    ['https://', false, false],
    ['//cdn.example.com/app.apk', false, false],
    ['', false, false],
  ])('%p: store %p, apk %p', (url, store, apk) => {
    expect(isSafeStoreUrl(url)).toBe(store);
    expect(isSafeApkUrl(url)).toBe(apk);
  });

  it.each([
    ['a safe server link comes first, the built-in one after it', 'market://details?id=x', ['market://details?id=x', BuildSettings.storeUrl]],
    ['an unsafe one is dropped', 'javascript:alert(1)', [BuildSettings.storeUrl]],
    ['none at all leaves the built-in one', '', [BuildSettings.storeUrl]],
    ['the built-in one is not tried twice', BuildSettings.storeUrl, [BuildSettings.storeUrl]],
  ])('store links: %s', (_label, server, expected) => {
    expect(storeLinkCandidates(server)).toEqual(expected);
  });
});
