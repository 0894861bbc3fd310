// What the applying flow and the details screen hand each other.
import type { JobData } from '../../../home';
import type { JobController } from '../../controller/job_controller';

export interface ApplicationMethodProps {
  controller: JobController;
  /** The job the block describes: the loaded one, the route's record until it has loaded. */
  job: JobData;
}

/** What the applying flow may ask of the details screen it runs on. */
export interface JobDetailsScreenHandle {
  /** The job the screen was opened for. */
  readonly jobId: number;
  /** The ready-to-apply greeting, then the method block scrolled into view. */
  showApplyReady(): void;
  scrollToApplyBlock(): void;
  /** False once the screen has closed. */
  isMounted(): boolean;
}
