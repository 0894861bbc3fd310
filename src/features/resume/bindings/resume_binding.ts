import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { ResumeController } from '../controller/resume_controller';
import { ResumeProvider } from '../providers/resume_provider';

/**
 * The resume controller and its calls, made at first lookup and again after release: the
 * resume tab, the list route, the editor and the viewer share them.
 */
export class ResumeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResumeController, () => new ResumeController(), { fenix: true });
    registry.lazyPut(ResumeProvider, () => new ResumeProvider(registry.find(HttpClient)), { fenix: true });
  }
}
