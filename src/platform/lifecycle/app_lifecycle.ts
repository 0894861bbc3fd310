import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from '../types';

type AppStateLike = Pick<typeof AppState, 'currentState' | 'addEventListener'>;

function known(state: AppStateStatus | null | undefined): AppLifecycleState | null {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : null;
}

export function createAppLifecycle(appState: AppStateLike = AppState): AppLifecycle {
  return {
    // Android reports 'unknown' until its first change; code running then is the app being
    // opened, so it counts as in front.
    current: () => known(appState.currentState) ?? 'active',
    subscribe(listener) {
      // 'extension' (an iOS app extension) says nothing about the app itself.
      const subscription = appState.addEventListener('change', (next) => {
        const state = known(next);
        if (state !== null) listener(state);
      });
      return () => subscription.remove();
    },
  };
}
