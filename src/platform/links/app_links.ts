import type { AppLinks, Unsubscribe } from '../types';
import { lazyModule } from '../native_module';

const linking = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-linking') as typeof import('expo-linking'),
);

export function createAppLinks(): AppLinks {
  return {
    async getInitialLink() {
      return linking().getInitialURL();
    },
    subscribe(onLink, onError): Unsubscribe {
      try {
        const subscription = linking().addEventListener('url', ({ url }) => onLink(url));
        return () => subscription.remove();
      } catch (error) {
        onError(error);
        return () => undefined;
      }
    },
  };
}
