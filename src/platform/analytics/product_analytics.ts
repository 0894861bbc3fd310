/*
 * Adapts the Mixpanel React Native library to the app's own product analytics interface. The
 * factory's create builds and initializes a library instance, then wraps it in a client whose
 * methods pass each call on. The library is loaded on first use, so making the factory alone does
 * not load it.
 */
import type { ProductAnalytics, ProductAnalyticsClient, ProductProps } from '../types';
import { lazyModule } from '../native_module';

const mixpanel = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('mixpanel-react-native') as typeof import('mixpanel-react-native'),
);

/**
 * Derived from the loader's return type; as a type it vanishes at run time and loads nothing.
 */
type MixpanelInstance = InstanceType<ReturnType<typeof mixpanel>['Mixpanel']>;

class MixpanelClient implements ProductAnalyticsClient {
  constructor(private readonly instance: MixpanelInstance) {}

  track(event: string, props?: ProductProps): void {
    this.instance.track(event, props);
  }

  identify(distinctId: string): Promise<void> {
    return this.instance.identify(distinctId);
  }

  registerSuperProperties(props: ProductProps): void {
    this.instance.registerSuperProperties(props);
  }

  setPeopleProperties(props: ProductProps): void {
    this.instance.getPeople().set(props);
  }

  trackCharge(amount: number, props?: ProductProps): void {
    // The library call gets an empty object when the caller gives no properties.
    this.instance.getPeople().trackCharge(amount, props ?? {});
  }

  reset(): void {
    this.instance.reset();
  }

  setUseIpAddressForGeolocation(on: boolean): void {
    this.instance.setUseIpAddressForGeolocation(on);
  }
}

export class MixpanelProductAnalytics implements ProductAnalytics {
  async create(
    token: string,
    options: { trackAutomaticEvents: boolean; optOutByDefault: boolean },
  ): Promise<ProductAnalyticsClient> {
    const instance = new (mixpanel().Mixpanel)(token, options.trackAutomaticEvents);
    // Awaited before wrapping, so no caller receives a client that is not initialized; if it
    // rejects, create rejects too.
    await instance.init(options.optOutByDefault);
    return new MixpanelClient(instance);
  }
}

export function createProductAnalytics(): ProductAnalytics {
  return new MixpanelProductAnalytics();
}
