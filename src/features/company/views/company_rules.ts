import { webAddressOf } from '../../../utils/text/web_address';
import type { JobData } from '../../home';
import type { CompanyData } from '../model/company_data';

/** The address a tap on the company's web site opens; undefined for none that is safe to open. */
export function websiteUri(website: string | undefined): string | undefined {
  return webAddressOf(website);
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
