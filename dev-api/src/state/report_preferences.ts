import { EMPLOYER_ID } from '../seed/accounts';

// Which applicant reports by e-mail each employer asked for, and where they go. dev-api never
// sends them: the choice is only kept and answered back.

export interface ReportPreferences {
  daily: boolean;
  weekly: boolean;
  instant: boolean;
  /** Empty: the reports go to the account's own e-mail. */
  recipients: string[];
}

const NONE: ReportPreferences = { daily: false, weekly: false, instant: false, recipients: [] };

// The demo employer's, so the screen opens with something to show; every other employer has none.
const SEED: ReadonlyMap<number, ReportPreferences> = new Map([
  [EMPLOYER_ID, { daily: true, weekly: false, instant: true, recipients: ['hr@namaa.example.com', 'jobs@namaa.example.com'] }],
]);

export class ReportPreferenceBook {
  private byUser = new Map<number, ReportPreferences>();

  constructor() {
    this.reset();
  }

  of(userId: number): ReportPreferences {
    const kept = this.byUser.get(userId) ?? NONE;
    return { ...kept, recipients: [...kept.recipients] };
  }

  set(userId: number, preferences: ReportPreferences): void {
    this.byUser.set(userId, { ...preferences, recipients: [...preferences.recipients] });
  }

  reset(): void {
    this.byUser = new Map([...SEED].map(([id, preferences]) => [id, { ...preferences, recipients: [...preferences.recipients] }]));
  }
}
