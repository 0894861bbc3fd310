/*
 * Registers factories for the splash controller and its provider without building either.
 */
import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { SplashController } from '../controller/splash_controller';
import { SplashProvider } from '../providers/splash_provider';

/** The session-start controller and its countries provider, made at first lookup. */
export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
    // HttpClient must be registered before the first controller lookup, because the controller
    // looks this provider up while it is being constructed.
    registry.lazyPut(SplashProvider, () => new SplashProvider(registry.find(HttpClient)));
  }
}
