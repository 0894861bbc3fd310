import { Controller } from '../../platform/controller';

/** App-wide marker service; permanent for the whole run. */
export class AppReadyService extends Controller {}
