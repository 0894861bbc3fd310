/*
 * Runs the company provider against the fixture's fake API and checks the requests it sends, the
 * guest flag it derives and the errors it returns. Failures arrive as error results rather than as
 * rejected promises, so the tests unwrap either side explicitly.
 */
import { registry } from '../../../platform/registry';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { setUpCompanies } from '../testing/company_fixture';
import { CompanyProvider } from './company_provider';

let http: FakeHttp;
/**
 * Looked up on each call, because the fixture resets the registry and binds anew before every
 * test.
 */
const provider = () => registry.find(CompanyProvider);

beforeEach(() => {
  ({ http } = setUpCompanies());
});

test('the list asks for its page and the details for the company by id', async () => {
  const page = await provider().fetchCompanies(2);
  const company = await provider().fetchCompanyDetails(21);
  expect(page._unsafeUnwrap().data?.map((c) => c.id)).toEqual([21, 22]);
  expect(company._unsafeUnwrap().name).toBe('Cedar Labs');
  // Query values are compared as texts, hence '2' for page 2; the details request carries no
  // query.
  expect(http.requests.map((r) => [r.path, Object.fromEntries(r.query)])).toEqual([
    ['companies', { page: '2' }],
    ['companies/21', {}],
  ]);
});

// Only the boolean `true` limits the guest. Other values, even a "meta" of the wrong kind, give
// false instead of failing the record.
test.each([
  ['"guest_limited" true', { guest_limited: true }, true],
  ['"guest_limited" false', { guest_limited: false }, false],
  ['"guest_limited" as a text', { guest_limited: 'true' }, false],
  ['"guest_limited" as 1', { guest_limited: 1 }, false],
  ['a "meta" that is a list', [true], false],
  ['no "meta"', undefined, false],
])('a details answer with %s', async (_label, meta, limited) => {
  http.on('GET', 'companies/5', { status: 200, data: { data: { id: 5, position_count: 4 }, ...(meta === undefined ? {} : { meta }) } });
  const result = await provider().fetchCompanyDetails(5);
  expect(result._unsafeUnwrap().isGuestLimited).toBe(limited);
});

describe('failures', () => {
  // The message tells the cases apart: a refused request has the server's text, a lost connection
  // the general one, and a body that cannot be read has none.
  test.each([
    ['an error status gives its message', { status: 404, data: { message: 'No such company' } }, 'No such company'],
    ['no connection gives the general message', { fail: 'network' }, 'Something went wrong, try again'],
    ['a details answer without "data" gives no message', { status: 200, data: { success: true } }, undefined],
    ['a record of the wrong kind gives no message', { status: 200, data: { data: { id: 5, website: 7 } } }, undefined],
    ['a body that is not an object gives no message', { status: 200, data: 'ok' }, undefined],
  ] as [string, Reply, string | undefined][])('%s', async (_label, reply, message) => {
    http.on('GET', 'companies/5', reply);
    const result = await provider().fetchCompanyDetails(5);
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  // The first company is valid, yet it is not handed over: the page is all or nothing.
  test('a list page with one unreadable company fails as a whole', async () => {
    http.on('GET', 'companies', { status: 200, data: { data: [{ id: 1 }, { id: 2, name: ['x'] }] } });
    const result = await provider().fetchCompanies(1);
    expect(result.isErr()).toBe(true);
  });
});
