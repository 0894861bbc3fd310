import type { JobData } from '../../home';
import type { CompanyData } from '../model/company_data';

const WEB_SCHEME = /^https?:\/\//i;
// A web address as the launcher can take it: a host, an optional port, then no blanks. Checked
// here rather than with URL, which is far more lenient on the phone than in the browser. No
// "user@" prefix: on a company's site it only ever hides the real host.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#:@]+(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * The address a tap on the web site opens: trimmed, with "https://" in front unless it already
 * names http or https in any case; undefined for a blank or unreadable address.
 */
export function websiteUri(website: string | undefined): string | undefined {
  const trimmed = (website ?? '').trim();
  if (trimmed === '') return undefined;
  const address = WEB_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** What the share sheet gets: the loaded company's own link, or the empty text. */
export function companyShareText(company: CompanyData | undefined): string {
  return company?.shareLink ?? '';
}

export type JobsBlock =
  | { kind: 'locked'; count: number }
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'jobs'; jobs: readonly JobData[] };

/** The open-jobs block in its order of precedence: the guest lock, no list, an empty list, the jobs. */
export function jobsBlockOf(company: CompanyData): JobsBlock {
  if (company.isGuestLimited) return { kind: 'locked', count: company.positionCount ?? 0 };
  if (company.jobs === undefined) return { kind: 'none' };
  if (company.jobs.length === 0) return { kind: 'empty' };
  return { kind: 'jobs', jobs: company.jobs };
}
