/*
 * Compares pairs of version names and expects true only when the second is higher, so equal cores,
 * trailing zeros included, give false. Names without a readable core must throw on either side.
 */
import { isNewerVersion, UnreadableVersionError } from './version_compare';

describe('isNewerVersion', () => {
  it.each([
    // current, latest, newer
    ['1.2.9', '1.10', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['2.0', '1.99.99', false],
    ['1.4.0', '1.4.1', true],
    ['1.5.0', '1.4.1', false],
    ['1.4', '1.4.0.1', true],
    ['01.02', '1.2', false],
    // Suffixes are ignored, only the numeric core counts.
    ['1.4.0-dev', '1.4.0', false],
    ['1.4.0+3', '1.4.1', true],
    ['1.4.0', '1.4.1-beta', true],
    ['1.4.1-beta', '1.4.1', false],
    ['1.4.0+3', '1.4.0+7', false],
    [' 1.4.0 ', '1.4.1', true],
  ])('current %p, latest %p: %p', (current, latest, newer) => {
    expect(isNewerVersion(current, latest)).toBe(newer);
  });

  // "1.2." is not cut back to 1.2: the pattern forbids a dot or digit right after the core.
  it.each(['', 'abc', 'v1.2', '1..2', '1.2.', '.1', '-1.2'])('%p has no numeric core and cannot be compared', (version) => {
    expect(() => isNewerVersion(version, '1.0')).toThrow(UnreadableVersionError);
    expect(() => isNewerVersion('1.0', version)).toThrow(UnreadableVersionError);
  });
});
