/**
 * @jest-environment jsdom
 */
import type { AppLifecycleState } from '../types';
import { createAppLifecycle } from './app_lifecycle.web';

function showPage(visibility: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser app lifecycle follows the page visibility', () => {
  afterEach(() => showPage('visible'));

  test.each<[DocumentVisibilityState, AppLifecycleState]>([
    ['visible', 'active'],
    ['hidden', 'background'],
  ])('a %s page is %s, now and to listeners', (visibility, state) => {
    const lifecycle = createAppLifecycle();
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((next) => seen.push(next));
    showPage(visibility);
    stop();
    expect([lifecycle.current(), seen]).toEqual([state, [state]]);
  });

  test('a listener hears nothing after it unsubscribes, and others keep hearing', () => {
    const lifecycle = createAppLifecycle();
    const stopped: AppLifecycleState[] = [];
    const kept: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((next) => stopped.push(next));
    const keep = lifecycle.subscribe((next) => kept.push(next));
    showPage('hidden');
    stop();
    showPage('visible');
    keep();
    expect([stopped, kept]).toEqual([['background'], ['background', 'active']]);
  });

  test('without a document the app counts as active and a subscription is harmless', () => {
    const lifecycle = createAppLifecycle(null);
    const listener = jest.fn();
    const stop = lifecycle.subscribe(listener);
    showPage('hidden');
    stop();
    expect([lifecycle.current(), listener.mock.calls]).toEqual(['active', []]);
  });
});
