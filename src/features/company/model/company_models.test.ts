/*
 * Checks how company records and directory pages are read from the API's JSON and written back,
 * and that the deep link service receives a working reader for companies. The failure cases lay
 * one bad field over a complete valid sample, so that field alone can cause the throw. No network
 * or screen is involved: the models are called directly.
 */
import { installServiceHooks } from '../../../app/service_hooks';
import { DeepLinkService } from '../../../utils/services/app_link';
import { JobData, Meta } from '../../home';
import { CompanyData } from './company_data';
import { CompanyResponseModel } from './company_response_model';
import { Location } from './location';

/**
 * Holds a valid value for every key the record reads, 21 in all. The share link and the jobs are
 * included so that the write test can show they are dropped, leaving 19.
 */
const full = {
  id: 4,
  name: 'Acme',
  description: 'We build things',
  share_link: 'https://zazeder.example/companies/4',
  logo: 'https://cdn.example/acme.png',
  banner: 'https://cdn.example/banner.png',
  position_count: 3,
  location: { id: 1, name: 'Damascus', name_ar: 'دمشق', name_en: 'Damascus' },
  industry: { id: 2, name: 'Tech', name_ar: 'تقنية', name_en: 'Tech' },
  website: 'acme.example',
  linkedin_url: 'https://linkedin.example/acme',
  address: 'Main street',
  contact_person: 'Sam',
  contact_position: 'HR',
  company_size: '10-50',
  is_verified: true,
  verified_at: '2025-01-01T00:00:00Z',
  credits: 12,
  created_at: '2024-05-01T10:00:00Z',
  updated_at: '2025-02-01T10:00:00Z',
  jobs: [{ id: 7, title: 'Driver' }],
};

describe('CompanyData', () => {
  test('reads every field, and writes back all but the link, the jobs and the guest flag, in order', () => {
    const company = CompanyData.fromJson(full);
    expect(company.location).toBeInstanceOf(Location);
    expect(company.jobs?.[0]).toBeInstanceOf(JobData);
    expect([company.shareLink, company.positionCount, company.isGuestLimited]).toEqual([full.share_link, 3, false]);
    const written = company.toJson();
    // Comparing arrays also fixes the order. The two places stand between the position count and
    // the web site because `toJson` adds them before it appends the remaining fields.
    expect(Object.keys(written)).toEqual([
      'id', 'name', 'description', 'logo', 'banner', 'position_count', 'location', 'industry', 'website',
      'linkedin_url', 'address', 'contact_person', 'contact_position', 'company_size', 'is_verified',
      'verified_at', 'credits', 'created_at', 'updated_at',
    ]);
    expect(written.location).toEqual(full.location);
  });

  // A null list reads like a missing one, but an empty list must stay a list: the details page
  // shows no jobs card for the first and a card with a notice for the second.
  test.each([
    ['missing', {}, undefined],
    ['null', { jobs: null }, undefined],
    ['an empty list', { jobs: [] }, []],
  ])('"jobs" %s', (_label, extra, jobs) => {
    expect(CompanyData.fromJson({ id: 1, ...extra }).jobs).toEqual(jobs);
  });

  test('null places are absent and are not written', () => {
    const company = CompanyData.fromJson({ id: 1, location: null, industry: null });
    expect([company.location, company.industry]).toEqual([undefined, undefined]);
    // Places are left out when absent, unlike the plain fields, which are written as null.
    expect(Object.keys(company.toJson())).not.toContain('location');
  });

  // For nested values the message names the inner field: a job with a text id reports "id", not
  // "jobs".
  test.each([
    ['an id in text', { id: '4' }, /"id"/],
    ['a name that is a number', { name: 5 }, /"name"/],
    ['a fractional position count', { position_count: 1.5 }, /"position_count"/],
    ['a place that is a text', { location: 'Damascus' }, /"location"/],
    ['an industry name that is a number', { industry: { name: 1 } }, /"name"/],
    ['a verified flag in text', { is_verified: 'yes' }, /"is_verified"/],
    ['jobs that are an object', { jobs: {} }, /"jobs"/],
    ['a job with a wrong field', { jobs: [{ id: 'x' }] }, /"id"/],
  ])('%s fails the whole record with a message naming the field', (_label, extra, message) => {
    expect(() => CompanyData.fromJson({ ...full, ...extra })).toThrow(message);
  });
});

describe('CompanyResponseModel', () => {
  test('reads the companies and the paging block, and writes them back', () => {
    const page = CompanyResponseModel.fromJson({ success: true, data: [{ id: 1 }], meta: { current_page: 1, last_page: 2 } });
    expect(page.data?.[0]).toBeInstanceOf(CompanyData);
    expect(page.meta).toBeInstanceOf(Meta);
    // A partial match is needed, since a company read from `{ id: 1 }` is written back with null
    // for its other plain fields.
    expect(page.toJson()).toMatchObject({ success: true, data: [{ id: 1 }], meta: { current_page: 1, last_page: 2 } });
  });

  test('without "data" or "meta" both are absent and not written', () => {
    const page = CompanyResponseModel.fromJson({ success: true, data: null });
    expect([page.data, page.meta]).toEqual([undefined, undefined]);
    expect(page.toJson()).toEqual({ success: true });
  });

  // In the last row the first company is valid, so the throw shows that one bad item rejects the
  // whole page.
  test.each([
    ['a body that is a list', []],
    ['"data" that is an object', { data: { id: 1 } }],
    ['a company of the wrong kind', { data: [{ id: 1 }, 'Acme'] }],
  ])('%s fails', (_label, body) => {
    expect(() => CompanyResponseModel.fromJson(body)).toThrow();
  });
});

test('company links are read into a company record', () => {
  const links = new DeepLinkService();
  installServiceHooks(links);
  // Should no reader be installed, `?.` yields undefined: this check then fails, and so does the
  // next, because nothing throws.
  expect(links.readers.companies?.({ id: 4, name: 'Acme' })).toBeInstanceOf(CompanyData);
  expect(() => links.readers.companies?.({ id: 'four' })).toThrow();
});
