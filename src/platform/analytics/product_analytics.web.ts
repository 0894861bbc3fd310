import type { ProductAnalytics, ProductAnalyticsClient } from '../types';

// The browser build sends no product events; the client accepts every call.
class SilentClient implements ProductAnalyticsClient {
  track(): void {}
  async identify(): Promise<void> {}
  registerSuperProperties(): void {}
  setPeopleProperties(): void {}
  trackCharge(): void {}
  reset(): void {}
  setUseIpAddressForGeolocation(): void {}
}

export function createProductAnalytics(): ProductAnalytics {
  return { create: async () => new SilentClient() };
}
