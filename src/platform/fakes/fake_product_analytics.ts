/*
 * Replaces the product analytics service with clients that send nothing and only record what they
 * were asked. The app calls `create` on the factory and gets a client; the factory keeps the same
 * object, so the test can read what the app later tracks on it. Creation is recorded on the
 * factory, events and properties on the client.
 */
import type { ProductAnalytics, ProductAnalyticsClient, ProductProps } from '../types';
import { CallRecorder } from './call_recorder';

export class FakeProductAnalyticsClient extends CallRecorder implements ProductAnalyticsClient {
  constructor(
    readonly token: string,
    readonly options: { trackAutomaticEvents: boolean; optOutByDefault: boolean },
  ) {
    super();
  }

  /** The tracked events in order, as [event, props]. */
  events(): [string, ProductProps | undefined][] {
    // Derived from the call record, so no second list has to be kept in step. After
    // `track('open')` and `identify('u1')` the result is `[['open', undefined]]`.
    return this.calls
      .filter((c) => c.method === 'track')
      .map((c) => [c.args[0] as string, c.args[1] as ProductProps | undefined]);
  }

  track(event: string, props?: ProductProps): void {
    this.record('track', event, props);
  }

  async identify(distinctId: string): Promise<void> {
    this.record('identify', distinctId);
  }

  registerSuperProperties(props: ProductProps): void {
    this.record('registerSuperProperties', props);
  }

  setPeopleProperties(props: ProductProps): void {
    this.record('setPeopleProperties', props);
  }

  trackCharge(amount: number, props?: ProductProps): void {
    this.record('trackCharge', amount, props);
  }

  reset(): void {
    // Recorded only: events tracked before the reset remain in `events()`.
    this.record('reset');
  }

  setUseIpAddressForGeolocation(on: boolean): void {
    this.record('setUseIpAddressForGeolocation', on);
  }
}

/** `create` records the call and hands out a recording client; `client` is the last one. */
export class FakeProductAnalytics extends CallRecorder implements ProductAnalytics {
  readonly clients: FakeProductAnalyticsClient[] = [];

  get client(): FakeProductAnalyticsClient | null {
    // With no clients the index is -1, which reads as undefined and becomes null.
    return this.clients[this.clients.length - 1] ?? null;
  }

  async create(
    token: string,
    options: { trackAutomaticEvents: boolean; optOutByDefault: boolean },
  ): Promise<ProductAnalyticsClient> {
    this.record('create', token, options);
    const client = new FakeProductAnalyticsClient(token, options);
    this.clients.push(client);
    return client;
  }
}
