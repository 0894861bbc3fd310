/*
 * Follows one payment controller through the route scopes that share it. The credit route
 * registers it first, so payment routes that come and go find the same instance with its choices
 * intact, and only releasing the credit route closes it.
 */
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { PaymentController } from '../controller/payment_controller';
import { PaymentProvider } from '../providers/payment_provider';
import { PaymentBinding } from './payment_binding';

beforeEach(() => {
  registry.reset();
  // The client is registered outside any route scope, and the provider's factory looks it up when
  // first run.
  registry.put(HttpClient, new FakeHttp().client, { permanent: true });
});

test('made at the first lookup, shared by the payment screen, released with the credit screen', () => {
  registry.runInRouteScope('credits-1', () => new PaymentBinding().dependencies());
  expect(registry.isRegistered(PaymentController)).toBe(true);
  const shared = registry.find(PaymentController);
  expect(shared.provider).toBe(registry.find(PaymentProvider));

  // Binding again under a second route must not replace the live entry or take over its ownership.
  registry.runInRouteScope('payment-1', () => new PaymentBinding().dependencies());
  expect(registry.find(PaymentController)).toBe(shared);
  shared.selectPaymentMethod(2);

  registry.releaseRoute('payment-1');
  expect(shared.isClosed).toBe(false);
  registry.runInRouteScope('payment-2', () => new PaymentBinding().dependencies());
  expect(registry.find(PaymentController).selectedPaymentMethodId).toBe(2);

  registry.releaseRoute('payment-2');
  registry.releaseRoute('credits-1');
  expect(shared.isClosed).toBe(true);
  // After the release, a new credit route starts with a fresh controller.
  registry.runInRouteScope('credits-2', () => new PaymentBinding().dependencies());
  expect(registry.find(PaymentController)).not.toBe(shared);
});
