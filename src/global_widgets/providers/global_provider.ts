import type { AxiosInstance } from 'axios';

/** The app-wide calls (version check) over the main client. */
export class GlobalProvider {
  constructor(readonly client: AxiosInstance) {}
}
