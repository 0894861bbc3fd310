import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { ReportController } from '../controller/report_controller';
import { ReportProvider } from '../providers/report_provider';

/** The preferences' state and calls, made at the screen's first lookup and released with the route. */
export class ReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ReportController, () => new ReportController());
    registry.lazyPut(ReportProvider, () => new ReportProvider(registry.find(HttpClient)));
  }
}
