// Stand-ins for what the applying flow brings: the application-method block and the apply
// action. The details screen is wired to both already; until that flow lands they do nothing.
import type { JobData } from '../../../home';
import type { JobController } from '../../controller/job_controller';

export interface ApplicationMethodProps {
  controller: JobController;
  /** The job the block describes: the loaded one, the route's record until it has loaded. */
  job: JobData;
}

/** Where the application-method block goes (phone, outside link or the platform form). */
export function ApplicationMethodPlaceholder(_props: ApplicationMethodProps) {
  return null;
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

/** The apply button's action: sign in, complete the profile, or send the application. */
export function applyOrCompleteProfilePlaceholder(_screen: JobDetailsScreenHandle): void {}
