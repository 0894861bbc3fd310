import { createAppLinks } from './app_links.web';
import { createShareSheet } from './share_sheet.web';
import { createUrlLauncher } from './url_launcher.web';

describe('browser url launcher', () => {
  function setup() {
    const win = { open: jest.fn(), location: { assign: jest.fn() } };
    return { win, launcher: createUrlLauncher(win) };
  }

  test('opens a new tab with no handle back to the app', async () => {
    const { win, launcher } = setup();
    await expect(launcher.open('https://example.com/a', { external: true })).resolves.toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  test('refuses a script link without opening anything', async () => {
    const { win, launcher } = setup();
    await expect(launcher.open('javascript:alert(1)')).resolves.toBe(false);
    await expect(launcher.canOpen('javascript:alert(1)')).resolves.toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });
});

describe('browser share sheet', () => {
  test('uses the browser share sheet, and a cancelled share is no failure', async () => {
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const nav = { share: jest.fn().mockRejectedValueOnce(abort), clipboard: { writeText: jest.fn() } };
    await expect(createShareSheet(nav).shareText('job link', 'Job')).resolves.toBeUndefined();
    expect(nav.share).toHaveBeenCalledWith({ text: 'job link', title: 'Job' });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('other share failures reach the caller', async () => {
    const nav = { share: jest.fn().mockRejectedValueOnce(new Error('NotAllowedError')) };
    await expect(createShareSheet(nav).shareText('x')).rejects.toThrow('NotAllowedError');
  });

  test('without a share sheet the text goes to the clipboard', async () => {
    const nav = { clipboard: { writeText: jest.fn(async () => undefined) } };
    await createShareSheet(nav).shareText('job link');
    expect(nav.clipboard.writeText).toHaveBeenCalledWith('job link');
  });
});

describe('browser app links', () => {
  test.each([
    [{ href: 'http://localhost:8081/', pathname: '/' }, null],
    [{ href: 'http://localhost:8081/jobs/12', pathname: '/jobs/12' }, 'http://localhost:8081/jobs/12'],
  ])('the page address %o is the initial link %p', async (location, expected) => {
    await expect(createAppLinks(location).getInitialLink()).resolves.toBe(expected);
  });
});
