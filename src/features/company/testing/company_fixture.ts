// The company directory over a fake API, for the feature's tests.
import { resetSession } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { CompanyBinding } from '../bindings/company_binding';

export { scrollTo, settle, signIn, type Viewer } from '../../home/testing/home_fixture';

/** Names of the companies of page 1 to 3: ids 11, 12 on page 1, 21, 22 on page 2, … */
const NAMES: Record<number, string> = {
  11: 'Acme Systems',
  12: 'Blue Harbor',
  21: 'Cedar Labs',
  22: 'acme foods',
  31: 'Delta Works',
  32: 'Echo Media',
};

export function companyJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, name: NAMES[id] ?? `Company ${id}`, ...extra };
}

/** A page of two companies whose ids tell the page. */
export function companiesPage(page: number, meta: Record<string, unknown> = { last_page: 3 }): Reply {
  const data = [1, 2].map((i) => companyJson(page * 10 + i));
  return { status: 200, data: { success: true, data, meta: { current_page: page, ...meta } } };
}

/** The details answer of one company. */
export function detailsAnswer(company: Record<string, unknown>, meta?: Record<string, unknown>): Reply {
  return { status: 200, data: { success: true, data: company, ...(meta === undefined ? {} : { meta }) } };
}

export interface CompanyFixture {
  http: FakeHttp;
  log: string[];
}

export function setUpCompanies(): CompanyFixture {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  const log: string[] = [];
  setDebugLogSink((line) => log.push(line));
  const http = new FakeHttp()
    .on('GET', 'companies', (request) => companiesPage(Number(request.query.get('page'))))
    .on('GET', /\/companies\/\d+$/, (request) => {
      const id = Number(request.path.split('/').pop());
      return detailsAnswer(companyJson(id, { description: `About ${id}`, jobs: [] }));
    });
  registry.put(HttpClient, http.client);
  new CompanyBinding().dependencies();
  return { http, log };
}

/** The page numbers asked of the list, in order. */
export function pagesAsked(http: FakeHttp): number[] {
  return http.sent('GET', 'companies').map((request) => Number(request.query.get('page')));
}
