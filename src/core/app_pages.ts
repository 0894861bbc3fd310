import { SplashBinding } from '../features/splash/bindings/splash_binding';
import { SplashScreen } from '../features/splash/views/splash_screen';
import { defineRoute, type RouteEntry } from '../platform/navigation';

export const Routes = {
  splash: '/splash',
} as const;

let table: readonly RouteEntry[] | null = null;

/** The named-route table, in its fixed order; built once, at its first read. */
export class AppPages {
  static get routes(): readonly RouteEntry[] {
    table ??= [defineRoute({ name: Routes.splash, screen: SplashScreen, bindings: [SplashBinding] })];
    return table;
  }
}
