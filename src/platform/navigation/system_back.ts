import { BackHandler } from 'react-native';

import type { SystemBack } from '../types';

// The phone's back key. The native stack pops routes through its own listener, which the
// handlers added here run before.
export function createSystemBack(): SystemBack {
  return {
    addListener(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    setRouteBack() {
      return () => undefined;
    },
  };
}
