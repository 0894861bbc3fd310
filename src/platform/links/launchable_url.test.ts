import { isLaunchableUrl } from './launchable_url';

describe('isLaunchableUrl', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['HTTP://example.com', true],
    ['  https://example.com', true],
    ['mailto:a@example.com', true],
    ['tel:+962700000000', true],
    ['market://details?id=x', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///sdcard/x', false],
    ['intent://x#Intent;end', false],
    ['//example.com', false],
    ['example.com', false],
    ['', false],
  ])('%j → %p', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});
