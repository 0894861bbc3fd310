import { Controller } from '../../platform/controller';

/** App-wide state: the forced-update decision. Made at the root view's first build. */
export class GlobalController extends Controller {
  /** Decides, at each route change, whether the update dialog shows. */
  maybeShowUpdateDialog(): void {
    // The version check lands with the forced-update feature.
  }
}
