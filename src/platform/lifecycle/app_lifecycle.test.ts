import type { AppStateStatus } from 'react-native';

import type { AppLifecycleState } from '../types';
import { createAppLifecycle } from './app_lifecycle';

/** React Native's AppState as far as the lifecycle uses it, driven by the test. */
function fakeAppState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const appState = {
    currentState: initial,
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change(state: AppStateStatus) {
      appState.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
  return appState;
}

type AppStateArg = Parameters<typeof createAppLifecycle>[0];

describe('the phone app lifecycle over AppState', () => {
  test.each<[AppStateStatus, AppLifecycleState]>([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
  ])('the state now: %s is %s', (status, state) => {
    expect(createAppLifecycle(fakeAppState(status) as AppStateArg).current()).toBe(state);
  });

  test('passes each change on, leaves out app-extension states, and stops when unsubscribed', () => {
    const appState = fakeAppState('active');
    const seen: AppLifecycleState[] = [];
    const stop = createAppLifecycle(appState as AppStateArg).subscribe((state) => seen.push(state));
    for (const status of ['inactive', 'background', 'extension', 'active'] as const) appState.change(status);
    stop();
    appState.change('background');
    expect([seen, appState.listenerCount()]).toEqual([['inactive', 'background', 'active'], 0]);
  });
});
