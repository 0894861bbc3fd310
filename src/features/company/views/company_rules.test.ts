/*
 * Runs the three rules behind a company's pages (website address, share text, open-jobs block)
 * against tables of input and expected result. The rules are plain functions, so nothing is
 * rendered and no HTTP fake is set up: each company is built directly with just the fields its row
 * needs. A field a row leaves out matters as much as one it sets, since a missing jobs list and an
 * empty one lead to different blocks.
 */
import { JobData } from '../../home';
import { CompanyData } from '../model/company_data';
import { companyShareText, jobsBlockOf, websiteUri } from './company_rules';

describe('the web site address', () => {
  test.each([
    ['with https', 'https://acme.example/about', 'https://acme.example/about'],
    ['with http', 'http://acme.example', 'http://acme.example'],
    ['without a scheme', 'acme.example', 'https://acme.example'],
    ['with a capital scheme', 'HTTPS://Acme.example', 'HTTPS://Acme.example'],
    ['with mixed case', 'Http://acme.example:8080/x?y=1', 'Http://acme.example:8080/x?y=1'],
    ['with blanks around', '  www.acme.example  ', 'https://www.acme.example'],
    ['in Arabic letters', 'شركة.example', 'https://شركة.example'],
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['blanks only', '   ', undefined],
    ['with a blank inside', 'acme example.com', undefined],
    ['hiding its host behind a user name', 'https://acme.example@evil.example', undefined],
    ['another scheme written as a host', 'javascript:alert(1)', undefined],
    ['a scheme and nothing else', 'https://', undefined],
  ])('%s', (_label, website, uri) => {
    expect(websiteUri(website)).toBe(uri);
  });
});

test.each([
  ['its own link', new CompanyData({ shareLink: 'https://zazeder.example/c/4' }), 'https://zazeder.example/c/4'],
  ['the empty text without one', new CompanyData({ id: 4 }), ''],
  ['the empty text before a load', undefined, ''],
])('sharing hands over %s', (_label, company, text) => {
  expect(companyShareText(company)).toBe(text);
});

describe('the open-jobs block', () => {
  // Shared by two rows: with the guest limit the same filled list must stay hidden behind the
  // lock, without it the list is handed on.
  const jobs = [new JobData({ id: 7 })];
  test.each([
    ['limited with a count', { isGuestLimited: true, positionCount: 3, jobs }, { kind: 'locked', count: 3 }],
    ['limited with no count', { isGuestLimited: true }, { kind: 'locked', count: 0 }],
    ['limited with a count of 0', { isGuestLimited: true, positionCount: 0, jobs: [] }, { kind: 'locked', count: 0 }],
    ['not limited, no jobs list', { positionCount: 3 }, { kind: 'none' }],
    ['not limited, an empty list', { jobs: [] }, { kind: 'empty' }],
    ['not limited, with jobs', { jobs }, { kind: 'jobs', jobs }],
  ])('%s', (_label, fields, block) => {
    // jobsBlockOf builds a new object on each call, so the blocks are compared by content.
    expect(jobsBlockOf(new CompanyData(fields))).toEqual(block);
  });
});
