import type { Binding } from '../../../platform/controller';

/** The splash registers its session-start controller here. */
export class SplashBinding implements Binding {
  dependencies(): void {}
}
