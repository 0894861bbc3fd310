import { createSystemBack, type BackWindow } from './system_back.web';

/** A browser history of entries with states, and the listeners the app adds to the window. */
class FakeWindow implements BackWindow {
  entries: unknown[] = [null];
  index = 0;
  private readonly listeners: { type: string; listener: (event: { key?: string }) => void }[] = [];

  readonly history = {
    get state(): unknown {
      return win.entries[win.index];
    },
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index = this.entries.length - 1;
    },
    back: () => this.goBack(),
  };

  addEventListener(type: 'popstate' | 'keydown', listener: (event: { key?: string }) => void): void {
    this.listeners.push({ type, listener });
  }

  /** The user's Back button: one entry back, then "popstate". */
  goBack(): void {
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.index -= 1;
    this.emit('popstate', {});
  }

  emit(type: string, event: { key?: string }): void {
    for (const entry of this.listeners) if (entry.type === type) entry.listener(event);
  }

  left = false;
}

let win: FakeWindow;

beforeEach(() => {
  win = new FakeWindow();
});

describe('the browser back', () => {
  test('keeps one entry above the page, also after a reload', () => {
    createSystemBack(win);
    expect(win.entries).toHaveLength(2);
    // A reload keeps the entry it stood on: no second one is stacked.
    createSystemBack(win);
    expect(win.entries).toHaveLength(2);
    expect(JSON.stringify(win.entries)).not.toMatch(/route|argument/i);
  });

  test.each([
    // what is open, what Back does, the app stays
    ['a dialog', ['dialog'], true],
    ['a route above the first', ['route'], true],
    ['nothing but the first route', [], false],
  ] as const)('Back with %s', (_what, takers, stays) => {
    const back = createSystemBack(win);
    const taken: string[] = [];
    back.setRouteBack(() => (takers.includes('route' as never) ? (taken.push('route'), true) : false));
    if (takers.includes('dialog' as never)) back.addListener(() => (taken.push('dialog'), true));

    win.goBack();

    expect(taken).toEqual(takers);
    // Staying, the app stands on its own entry again, ready for the next Back; leaving, the
    // browser is sent on past the page, as the phone's back leaves the app.
    expect(win.index).toBe(stays ? 1 : 0);
    expect(win.left).toBe(!stays);
  });

  test('the newest handler takes the press first, and a removed one no longer does', () => {
    const back = createSystemBack(win);
    const seen: string[] = [];
    back.setRouteBack(() => (seen.push('route'), true));
    back.addListener(() => (seen.push('sheet'), true));
    const removeDialog = back.addListener(() => (seen.push('dialog'), true));
    win.goBack();
    removeDialog();
    win.goBack();
    expect(seen).toEqual(['dialog', 'sheet']);
  });

  test('Escape presses back but never leaves the page; other keys do nothing', () => {
    const back = createSystemBack(win);
    const seen: string[] = [];
    back.setRouteBack(() => (seen.push('route'), false));
    win.emit('keydown', { key: 'Enter' });
    win.emit('keydown', { key: 'Escape' });
    expect(seen).toEqual(['route']);
    expect(win.index).toBe(1);
  });
});
