/** The statuses the server gives an application; each is also the translation key of its label. */
export const APPLICATION_STATUSES = ['applied', 'viewed', 'shortlisted', 'hired', 'rejected'] as const;

export type ApplicationStatus = (typeof APPLICATION_STATUSES)[number];

/** The status filter's entries by index: 0 shows every application, then one per status. */
export const STATUS_FILTER_KEYS = ['all', ...APPLICATION_STATUSES] as const;

export type StatusFilterKey = (typeof STATUS_FILTER_KEYS)[number];

export function isApplicationStatus(status: string): status is ApplicationStatus {
  return (APPLICATION_STATUSES as readonly string[]).includes(status);
}
