import { makeObservable, observable } from 'mobx';

import { Controller } from '../../../platform/controller';

/**
 * The saved-job state behind every job card's bookmark. For now it holds only what the cards
 * read; loading the saved list and the toggle request come with the saved-jobs screen.
 */
export class SavesController extends Controller {
  /** The job whose save toggle is in flight. */
  savingJobId: number | undefined = undefined;
  /** Jobs known to be saved. */
  readonly savedJobIds = observable.set<number>();

  constructor() {
    super();
    makeObservable(this, { savingJobId: observable });
  }

  /** Saves or unsaves a job; the server flips the state. */
  async toggleSaveJob(_jobId: number): Promise<void> {}
}
