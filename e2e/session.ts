import type { Page } from 'playwright-core';

import { signedParams } from '../dev-api/src/testing/sign';
import { devApiOrigin } from './dev_api';

export interface DemoSession {
  token: string;
  userId: string;
  role: string;
}

/** Signs a demo account in at dev-api, as the app's sign-in would. */
export function signIn(email: string, password: string): Promise<DemoSession> {
  return signInWith({ email, password });
}

/** The same, by the account's full phone number. */
export function signInByPhone(phone: string, password: string): Promise<DemoSession> {
  return signInWith({ phone, password });
}

async function signInWith(credentials: Record<string, string>): Promise<DemoSession> {
  const query = new URLSearchParams(signedParams({ nowMs: Date.now() }));
  const response = await fetch(`${devApiOrigin}/api/v1/login?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(credentials),
  });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
  const body = (await response.json()) as { data: { token: string; user: { id: number; role?: string } } };
  return { token: body.data.token, userId: String(body.data.user.id), role: body.data.user.role ?? '' };
}

/** What the app keeps in the browser's storage between runs (the browser build's secure store). */
export async function seedStorage(
  page: Page,
  values: { language?: 'ar' | 'en'; session?: DemoSession; firstLaunchDone?: boolean; profileCompleted?: boolean },
): Promise<void> {
  await page.addInitScript((v) => {
    // The app's own page only: a sandboxed frame inside it (a server's HTML) has no storage.
    if (window !== window.top) return;
    // Once per browser context: a reload must keep what the app itself wrote since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    if (v.firstLaunchDone) localStorage.setItem('secure.FIRST_LAUNCH', 'done');
    if (v.language) localStorage.setItem('secure.LANGUAGE', v.language);
    if (v.session) {
      localStorage.setItem('secure.TOKEN', v.session.token);
      localStorage.setItem('secure.USER_ID', v.session.userId);
      localStorage.setItem('secure.ROLE', v.session.role);
    }
    // The profile mark the app keeps once the user has a profile (its key is "false").
    if (v.profileCompleted) localStorage.setItem('prefs.false', JSON.stringify('true'));
  }, values);
}

export const DEMO_SEEKER = { email: 'seeker@zazeder.test', password: 'Seeker#2025' };

/** The account's own profile as dev-api answers it to that account. */
export async function fetchProfile(session: DemoSession): Promise<Record<string, unknown>> {
  const query = new URLSearchParams(signedParams({ nowMs: Date.now() }));
  const response = await fetch(`${devApiOrigin}/api/v1/profile?${query}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${session.token}` },
  });
  if (!response.ok) throw new Error(`profile failed: ${response.status}`);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** Sends the employer's company for verification straight to dev-api, as the app's form would. */
export async function requestVerification(session: DemoSession): Promise<void> {
  const query = new URLSearchParams(signedParams({ nowMs: Date.now() }));
  const form = new FormData();
  const texts: Record<string, string> = {
    business_registration_number: '12345678',
    tax_id: '998877',
    business_address: 'Damascus, Mezzeh',
    official_email: 'hr@namaa.example',
    official_phone: '+963933000201',
    contact_person_name: 'Rami Haddad',
    contact_person_position: 'Founder',
  };
  for (const [key, value] of Object.entries(texts)) form.append(key, value);
  form.append('business_registration_document', new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), 'register.pdf');
  const response = await fetch(`${devApiOrigin}/api/v1/employer/verification?${query}`, {
    method: 'POST',
    headers: { accept: 'application/json', authorization: `Bearer ${session.token}` },
    body: form,
  });
  if (!response.ok) throw new Error(`verification failed: ${response.status}`);
}

/** One GET of the platform API as the account, straight to dev-api. */
export async function fetchAs<T>(session: DemoSession, path: string): Promise<T> {
  const query = new URLSearchParams(signedParams({ nowMs: Date.now() }));
  const response = await fetch(`${devApiOrigin}/api/v1/${path}${path.includes('?') ? '&' : '?'}${query}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${session.token}` },
  });
  if (!response.ok) throw new Error(`GET ${path} failed: ${response.status}`);
  return (await response.json()) as T;
}
