import type { CompanyData } from '../model/company_data';

/**
 * The companies of `all` whose name holds `text`, ignoring case. A text of blanks shows them
 * all; otherwise the text is matched as typed, so a trailing blank counts.
 */
export function matchCompanies(all: readonly CompanyData[], text: string): CompanyData[] {
  if (text.trim() === '') return [...all];
  const query = text.toLowerCase();
  return all.filter((company) => (company.name ?? '').toLowerCase().includes(query));
}

/**
 * `loaded` followed by the companies of `page` not already among them (nor earlier in the
 * page). A company without an id cannot be told apart, so it is always kept.
 */
export function appendNewCompanies(loaded: readonly CompanyData[], page: readonly CompanyData[]): CompanyData[] {
  const seen = new Set<number>();
  for (const company of loaded) if (company.id !== undefined) seen.add(company.id);
  const added: CompanyData[] = [];
  for (const company of page) {
    if (company.id !== undefined) {
      if (seen.has(company.id)) continue;
      seen.add(company.id);
    }
    added.push(company);
  }
  return [...loaded, ...added];
}
