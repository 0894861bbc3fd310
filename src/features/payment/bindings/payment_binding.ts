import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { PaymentController } from '../controller/payment_controller';
import { PaymentProvider } from '../providers/payment_provider';

/**
 * Bound by "/credits" and "/payment". Made at the credit screen's first lookup; the payment
 * screen, opened only from there, finds the same ones, as a registration never replaces a
 * live entry. Released with the credit screen's route.
 */
export class PaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PaymentProvider, () => new PaymentProvider(registry.find(HttpClient)));
    registry.lazyPut(PaymentController, () => new PaymentController());
  }
}
