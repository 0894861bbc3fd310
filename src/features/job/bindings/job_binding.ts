import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { JobController } from '../controller/job_controller';
import { JobProvider } from '../providers/job_provider';

/**
 * The job details' state and calls, made at first lookup and made again after release. An
 * existing registration stays, so stacked details screens share one controller.
 */
export class JobBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JobController, () => new JobController(), { fenix: true });
    registry.lazyPut(JobProvider, () => new JobProvider(registry.find(HttpClient)), { fenix: true });
  }
}
