import type { Page } from 'playwright-core';

import { openApplicantCard } from './applicant_cards';
import { axeViolations, describeViolations, type Violation } from './axe';
import { appUrl, openPhone, sharedBrowser } from './browser';
import { codeSentTo } from './dev_api';
import { openSeekerResumes } from './resume_pages';
import { DEMO_SEEKER, requestVerification, seedStorage, signIn } from './session';

const browser = sharedBrowser();

type Language = 'ar' | 'en';

const CARD = '[data-testid^="home.feed.card."]';
// The seeded session has no stored profile mark: the profile is the seeker's fourth tab.
const PROFILE_TAB = 'main.tab.3';

/**
 * Rules that only react-native-web's own DOM breaks, which no prop of ours can change, each with
 * its reason. None so far: every rule axe reports here is met by a prop the phone reads too
 * (`role`, `aria-*`).
 */
const WEB_ONLY_RULES: Readonly<Record<string, string>> = {};
/** Broken controls a screen reader cannot use at all: these fail whatever the list above says. */
const ALWAYS_FAIL = new Set(['button-name', 'aria-allowed-attr', 'nested-interactive', 'aria-required-parent']);

// Not a violation but a blind spot: axe leaves colour contrast "incomplete" on nearly every text
// here, as each screen sits in a stack of full-size layers it cannot see through. The palette's
// own check (`core/theme/contrast.test.ts`) covers the tokens instead.

/** The seeker with a profile, on the resumes tab (their second). */
const openResumesTab = async (language: Language): Promise<Page> => (await openSeekerResumes(browser(), language)).page;

async function openFeed(language: Language, signedIn: boolean): Promise<Page> {
  const { page } = await openPhone(browser());
  const session = signedIn ? await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password) : undefined;
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });
  await carouselAtRest(page);
  return page;
}

/**
 * Waits for the featured carousel to finish a turn, so that axe reads a card in place rather
 * than two half-faded ones; the next turn is seconds away.
 */
async function carouselAtRest(page: Page): Promise<void> {
  if ((await page.getByTestId('home.featured.dots').count()) === 0) return;
  const centred = (wanted: boolean) =>
    page.waitForFunction(
      (want) => {
        const track = document.querySelector('[data-testid="home.featured.track"]')?.getBoundingClientRect();
        if (!track) return false;
        const middle = track.left + track.width / 2;
        const cards = Array.from(document.querySelectorAll('[data-testid^="home.featured.page."]')).filter((el) =>
          /^home\.featured\.page\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
        );
        const still = cards.some((el) => {
          const box = el.getBoundingClientRect();
          return Math.abs(box.left + box.width / 2 - middle) < 0.5;
        });
        return still === want;
      },
      wanted,
      { polling: 'raf', timeout: 15_000 },
    );
  await centred(false);
  await centred(true);
}

async function openProfileTab(language: Language): Promise<Page> {
  const page = await openFeed(language, true);
  await page.getByTestId(PROFILE_TAB).click();
  await page.getByTestId('profile.row.logout').waitFor({ timeout: 15_000 });
  return page;
}

/** The demo employer's profile tab. */
async function openEmployerProfile(language: Language): Promise<Page> {
  const { page } = await openPhone(browser());
  const session = await signIn('employer@zazeder.test', 'Employer#2025');
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId(PROFILE_TAB).click();
  await page.getByTestId('profile.row.logout').waitFor({ timeout: 15_000 });
  return page;
}

/** The demo employer on the applicants of the post with every kind of screening question. */
async function openApplicantsOf(language: Language): Promise<Page> {
  const page = await openEmployerProfile(language);
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('posts.card.5103.applications').click({ timeout: 15_000 });
  await page.getByTestId('applicant.39').waitFor({ timeout: 15_000 });
  return page;
}

/** The demo seeker's profile form from the picture on the profile tab, on its second step with the entries in. */
async function openSeekerProfessionalStep(language: Language): Promise<Page> {
  const page = await openProfileTab(language);
  await page.getByTestId('profile.avatar').click();
  await page.getByTestId('seekerRegister.fullName.input').waitFor({ timeout: 15_000 });
  await page.getByTestId('seekerRegister.primary').click();
  await page.getByTestId('experiences.card.2').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

/** The sign-up form by e-mail, through the guest's sign-in. */
async function openSignUpForm(language: Language): Promise<Page> {
  const page = await openSignIn(language, false);
  await page.getByTestId('login.createAccount').click();
  await page.getByTestId('chooseRole.continue').click();
  await page.getByTestId('signUp.method.other').click();
  await page.getByTestId('signUp.byEmail').click();
  await page.getByTestId('signUpSecond.name.input').waitFor({ timeout: 15_000 });
  return page;
}

/** The sign-in screen, through the guest's profile tab; with `phone`, after a first digit typed. */
async function openSignIn(language: Language, phone: boolean): Promise<Page> {
  const page = await openFeed(language, false);
  await page.getByTestId(PROFILE_TAB).click();
  await page.getByTestId('profile.row.login').click();
  await page.getByTestId('login.screen').waitFor({ timeout: 15_000 });
  if (phone) {
    await page.getByTestId('login.email.input').fill('9');
    await page.getByTestId('login.email').waitFor({ state: 'detached', timeout: 15_000 });
  }
  return page;
}

const PENDING_PHONE = { number: '933000104', full: '+963933000104', password: 'PendingPhone#2025' };

/** The code screen of the account waiting for its phone confirmation, a code sent by SMS. */
async function openPhoneCode(language: Language): Promise<Page> {
  const page = await openSignIn(language, true);
  await page.getByTestId('login.phone.input').fill(PENDING_PHONE.number);
  await page.getByTestId('login.password.input').fill(PENDING_PHONE.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('dialog.otp-channel.sms').click();
  await page.getByTestId('verifyCode.screen').waitFor({ timeout: 15_000 });
  return page;
}

/** The password recovery, through the sign-in screen's link. */
async function openRecovery(language: Language): Promise<Page> {
  const page = await openSignIn(language, false);
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('forgotPassword.screen').waitFor({ timeout: 15_000 });
  return page;
}

const screens: [string, (language: Language) => Promise<Page>][] = [
  [
    'language choice',
    async () => {
      const { page } = await openPhone(browser());
      await page.goto(appUrl);
      await page.getByTestId('language.choose.screen').waitFor({ timeout: 30_000 });
      return page;
    },
  ],
  ['guest feed', (language) => openFeed(language, false)],
  ['seeker feed', (language) => openFeed(language, true)],
  [
    'filter sheet',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('home.filter').click();
      await page.getByTestId('home.filterSheet').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  ['profile tab', openProfileTab],
  ['sign-in', (language) => openSignIn(language, false)],
  ['sign-in by phone', (language) => openSignIn(language, true)],
  ['one-time code', openPhoneCode],
  [
    'change of number sheet',
    async (language) => {
      const page = await openPhoneCode(language);
      await page.getByTestId('verifyCode.changePhone').click();
      await page.getByTestId('changePhone.sheet').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  ['password recovery', openRecovery],
  [
    'role choice',
    async (language) => {
      const page = await openSignIn(language, false);
      await page.getByTestId('login.createAccount').click();
      await page.getByTestId('chooseRole.screen').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'sign-up',
    async (language) => {
      const page = await openSignIn(language, false);
      await page.getByTestId('login.createAccount').click();
      await page.getByTestId('chooseRole.continue').click();
      await page.getByTestId('signUp.screen').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'sign-up form with the terms message',
    async (language) => {
      const page = await openSignUpForm(language);
      await page.getByTestId('signUpSecond.name.input').fill('Rana');
      await page.getByTestId('signUpSecond.email.input').fill('rana@example.com');
      await page.getByTestId('signUpSecond.password.input').fill('Secret#2026');
      await page.getByTestId('signUpSecond.confirm.input').fill('Secret#2026');
      await page.getByTestId('signUpSecond.submit').click();
      await page.getByTestId('signUpSecond.termsError').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'terms of service',
    async (language) => {
      const page = await openSignUpForm(language);
      await page.getByTestId('signUpSecond.termsLink').click();
      await page.getByTestId('terms.screen').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'privacy policy',
    async (language) => {
      const page = await openSignUpForm(language);
      await page.getByTestId('signUpSecond.privacyLink').click();
      await page.getByTestId('privacy.screen').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'notifications',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('header.bell').click();
      await page.getByTestId('notifications.section.new').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'support form',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.support').click();
      await page.getByTestId('support.screen').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'new password',
    async (language) => {
      const page = await openRecovery(language);
      await page.getByTestId('forgotPassword.byMobile').click();
      await page.getByTestId('forgotPassword.phone.input').fill('933000101');
      await page.getByTestId('forgotPassword.send').click();
      await page.getByTestId('verifyCode.code.input').fill(await codeSentTo('+963933000101'));
      await page.getByTestId('changePassword.screen').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'password change',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.changePassword').click();
      await page.getByTestId('changePassword.current').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'report preferences',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.row.reports').click();
      await page.getByTestId('reports.body').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'credits',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.row.creditManagement').click();
      await page.getByTestId('credits.summary').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'credit purchase',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.row.creditManagement').click();
      await page.getByTestId('credits.purchase').click();
      await page.getByTestId('payment.packageCard').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'payment method sheet',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.row.creditManagement').click();
      await page.getByTestId('credits.purchase').click();
      await page.getByTestId('payment.purchase').click();
      await page.getByTestId('payment.method.2').click();
      await page.getByTestId('payment.qr').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'assistant',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('home.chat-fab.button').click({ force: true });
      await page.getByTestId('chat.input.field').fill(language === 'ar' ? 'قيّم سيرتي الذاتية' : 'Please evaluate my CV');
      await page.getByTestId('chat.input.send').click();
      await page.locator('[data-testid*=".card.recommendation."]').first().waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'assistant history',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('home.chat-fab.button').click({ force: true });
      await page.getByTestId('chat.appBar.history').click();
      await page.getByTestId('chat.history.list').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'courses',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.coursesPageTitle').click();
      await page.getByTestId('course.card.701.view').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'course filter sheet',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.coursesPageTitle').click();
      await page.getByTestId('course.card.701.view').waitFor({ timeout: 15_000 });
      await page.getByTestId('courses.filters').click();
      await page.getByTestId('courseFilter.level.advanced').click();
      return page;
    },
  ],
  [
    'course sort sheet',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.coursesPageTitle').click();
      await page.getByTestId('course.card.701.view').waitFor({ timeout: 15_000 });
      await page.getByTestId('courses.sort').click();
      await page.getByTestId('courseSort.latest.checked').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'course details',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.coursesPageTitle').click();
      await page.getByTestId('course.card.701.view').click();
      await page.getByTestId('courseDetails.goToCourse').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'saved jobs',
    async (language) => {
      // The demo seeker has saved jobs in dev-api's seed, so the list has cards to check.
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.savedJobs').click();
      await page.locator('[data-testid="saves.screen"] [data-testid^="job-card."]').first().waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'job details',
    async (language) => {
      // Job 2 (open, with screening questions) is on the feed's first page of dev-api's seed.
      const page = await openFeed(language, true);
      await page.getByTestId('home.feed.card.2').getByTestId('home-job-card.2').click();
      await page.getByTestId('job-details.scroll').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    // A seeded session has no profile mark stored, so the apply button asks for a profile first.
    'profile-required sheet',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('home.feed.card.2').getByTestId('home-job-card.2').click();
      await page.getByTestId('job-details.questions.apply').click();
      await page.getByTestId('profileSheet').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'screening questions',
    async (language) => {
      // Signed in through the sign-in screen, which stores the profile mark the apply button reads.
      const page = await openSignIn(language, false);
      await page.getByTestId('login.email.input').fill(DEMO_SEEKER.email);
      await page.getByTestId('login.password.input').fill(DEMO_SEEKER.password);
      await page.getByTestId('login.submit').click();
      await page.getByTestId('home.feed.card.2').getByTestId('home-job-card.2').click();
      await page.getByTestId('job-details.questions.apply').click();
      await page.getByTestId('questions.screen').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'profile form',
    async (language) => {
      // The seeker without a profile lands on the form right after signing in.
      const page = await openSignIn(language, false);
      await page.getByTestId('login.email.input').fill('newcomer@zazeder.test');
      await page.getByTestId('login.password.input').fill('Newcomer#2025');
      await page.getByTestId('login.submit').click();
      await page.getByTestId('seekerRegister.screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('seekerRegister.primary').click();
      await page.getByTestId('seekerRegister.birthDate.error').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'profile form, professional step',
    async (language) => {
      const page = await openSeekerProfessionalStep(language);
      await page.getByTestId('educations.card.1').scrollIntoViewIfNeeded();
      return page;
    },
  ],
  [
    'work-experience sheet',
    async (language) => {
      const page = await openSeekerProfessionalStep(language);
      await page.getByTestId('experiences.edit.2').click();
      await page.getByTestId('experienceSheet').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'education sheet',
    async (language) => {
      const page = await openSeekerProfessionalStep(language);
      await page.getByTestId('educations.edit.1').click();
      await page.getByTestId('educationSheet').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'skill picker',
    async (language) => {
      const page = await openSeekerProfessionalStep(language);
      await page.getByTestId('seekerRegister.skills.search').click();
      await page.getByTestId('skillPicker.search.input').fill(language === 'ar' ? 'ال' : 'in');
      await page.getByTestId('skillPicker.result.0').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'profile form, preferences step',
    async (language) => {
      const page = await openSeekerProfessionalStep(language);
      await page.getByTestId('seekerRegister.primary').click();
      await page.getByTestId('seekerRegister.salary.input').waitFor({ state: 'visible', timeout: 15_000 });
      return page;
    },
  ],
  [
    'company form',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.avatar').click();
      await page.getByTestId('employerRegister.companyName.input').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'company form, branding step',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.avatar').click();
      await page.getByTestId('employerRegister.companyName.input').waitFor({ timeout: 15_000 });
      await page.getByTestId('employerRegister.next').click();
      await page.getByTestId('employerRegister.logo.choose').waitFor({ state: 'visible', timeout: 15_000 });
      return page;
    },
  ],
  [
    'company verification',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.row.getCompanyVerified').click();
      await page.getByTestId('verifyCompany.apply').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'company verification form',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.row.getCompanyVerified').click();
      await page.getByTestId('verifyCompany.apply').click();
      await page.getByTestId('verifyForm.submit').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    // A request under review: the profile's row opens the confirmation itself.
    'verification confirmation',
    async (language) => {
      await requestVerification(await signIn('employer@zazeder.test', 'Employer#2025'));
      const page = await openEmployerProfile(language);
      await page.getByTestId('profile.row.getCompanyVerified').click();
      await page.getByTestId('verifySuccess.back').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'applications',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('applications.card.14').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'applications, status menu',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('applications.card.14').waitFor({ timeout: 15_000 });
      await page.getByTestId('applications.filter').click();
      await page.getByTestId('applications.filter.menu.item.0').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'companies',
    async (language) => {
      const page = await openFeed(language, false);
      await page.getByTestId('main.tab.0').click();
      await page.getByTestId('companies.card.1').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    // Company 2 has open jobs, so a guest finds them locked.
    'company page, guest',
    async (language) => {
      const page = await openFeed(language, false);
      await page.getByTestId('main.tab.0').click();
      await page.getByTestId('companies.card.2').click();
      await page.getByTestId('companyDetails.lock').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'company page',
    async (language) => {
      const page = await openFeed(language, true);
      await page.getByTestId('main.tab.1').click();
      await page.getByTestId('companies.card.2').click();
      await page.locator('[data-testid^="companyDetails.job."]').first().waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'profile dashboard',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.profileDashboard').click();
      await page.getByTestId('dashboard.info').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'public profile',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.profileDashboard').click();
      await page.getByTestId('dashboard.publicProfile').click();
      await page.getByTestId('publicProfile.banner').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'employer posts',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('posts.card.5101').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'post delete dialog',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('posts.card.5101.delete').click();
      await page.getByTestId('dialog.modern').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'post editor',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('posts.card.5101.edit').click();
      await page.getByTestId('addPost.details.closingDate').waitFor({ timeout: 15_000 });
      await page.getByTestId('addPost.description.ar.toolbar.heading').click();
      await page.getByTestId('addPost.description.ar.toolbar.heading.menu').waitFor({ timeout: 5_000 });
      return page;
    },
  ],
  [
    'post skill picker',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.center-button').click();
      await page.getByTestId('addPost.skills.add').click();
      await page.getByTestId('skillPicker.search.input').fill(language === 'ar' ? 'رياكت' : 'react');
      await page.getByTestId('skillPicker.result.1.toggle').click();
      await page.getByTestId('skillPicker.chip.0').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'post editor nice-to-have and phone',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.center-button').click();
      await page.getByTestId('addPost.niceToHave.toggle').click();
      await page.getByTestId('addPost.niceToHave.en.input').fill('Docker');
      await page.getByTestId('addPost.niceToHave.add').click();
      await page.getByTestId('addPost.niceToHave.toggle').click();
      await page.getByTestId('addPost.method.select').click();
      await page.getByTestId('addPost.method.select.menu.item.1').click();
      await page.getByTestId('addPost.method.phone.input').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'question builder',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('posts.card.5101.edit').click();
      await page.getByTestId('addPost.questionsCard').click();
      await page.getByTestId('addQuestions.card.2').waitFor({ timeout: 15_000 });
      await page.getByTestId('addQuestions.header.toggle').click();
      await page.getByTestId('addQuestions.header.fields').waitFor({ timeout: 5_000 });
      return page;
    },
  ],
  [
    'question sheet',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.center-button').click();
      await page.getByTestId('addPost.questionsCard').click();
      await page.getByTestId('addQuestions.empty').waitFor({ timeout: 15_000 });
      await page.getByTestId('addQuestions.add').click();
      await page.getByTestId('questionForm.type.single_choice').click();
      await page.getByTestId('questionForm.option.1').waitFor({ timeout: 5_000 });
      await page.getByTestId('questionForm.preview.toggle').click();
      return page;
    },
  ],
  [
    'question delete dialog',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('posts.card.5101.edit').click();
      await page.getByTestId('addPost.questionsCard').click();
      await page.getByTestId('addQuestions.card.0.delete').click();
      await page.getByTestId('addQuestions.delete').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'post editor unsaved questions dialog',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('posts.card.5101.edit').click();
      await page.getByTestId('addPost.questionsCard').click();
      await page.getByTestId('addQuestions.card.2.up').click();
      await page.getByTestId('addQuestions.appBar.back').click();
      await page.getByTestId('addPost.appBar.back').click();
      await page.getByTestId('addPost.unsaved').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'post editor closing date',
    async (language) => {
      const page = await openEmployerProfile(language);
      await page.getByTestId('main.center-button').click();
      await page.getByTestId('addPost.details.closingDate').click();
      await page.getByTestId('datePicker').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'resume list',
    async (language) => {
      const page = await openResumesTab(language);
      await page.getByTestId('resume.add').waitFor({ timeout: 5_000 });
      return page;
    },
  ],
  [
    'resume delete dialog',
    async (language) => {
      const page = await openResumesTab(language);
      await page.getByTestId('resume.card.13.delete').click();
      await page.getByTestId('dialog.modern').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'resume preview',
    async (language) => {
      const page = await openResumesTab(language);
      await page.getByTestId('resume.card.13.preview').click();
      await page.getByTestId('viewResume.pdf').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'resume editor',
    async (language) => {
      const page = await openResumesTab(language);
      await page.getByTestId('resume.card.11.edit').click();
      await page.getByTestId('addResume.template.preview').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'resume template sheet',
    async (language) => {
      const page = await openResumesTab(language);
      await page.getByTestId('resume.add').click();
      await page.getByTestId('addResume.template.select').click();
      await page.getByTestId('templatePicker.item.modern').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
  [
    'applicants',
    async (language) => {
      const page = await openApplicantsOf(language);
      await openApplicantCard(page, 39);
      return page;
    },
  ],
  [
    'applicant status menu',
    async (language) => {
      const page = await openApplicantsOf(language);
      await page.getByTestId('applicant.39.status').click();
      await page.getByTestId('applicant.39.status.menu.hired').waitFor({ timeout: 5_000 });
      return page;
    },
  ],
  [
    'answer filter sheet',
    async (language) => {
      const page = await openApplicantsOf(language);
      await page.getByTestId('applicants.filterBar.open').click();
      await page.getByTestId('answerFilter.card.51033').waitFor({ timeout: 10_000 });
      return page;
    },
  ],
  [
    'cover letter dialog',
    async (language) => {
      const page = await openApplicantsOf(language);
      await openApplicantCard(page, 39);
      await page.getByTestId('applicant.39.coverLetter').click();
      await page.getByTestId('coverLetter.dialog').waitFor({ timeout: 5_000 });
      return page;
    },
  ],
  [
    'applicant answers',
    async (language) => {
      const page = await openApplicantsOf(language);
      await openApplicantCard(page, 39);
      await page.getByTestId('applicant.39.answers').click();
      // The answers screen loads on its first visit: on a busy machine that takes a while.
      await page.getByTestId('answers.screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('answers.card.0').waitFor({ timeout: 20_000 });
      return page;
    },
  ],
  [
    'logout dialog',
    async (language) => {
      const page = await openProfileTab(language);
      await page.getByTestId('profile.row.logout').click();
      await page.getByTestId('dialog.modern').waitFor({ timeout: 15_000 });
      return page;
    },
  ],
];

// The language choice comes before any choice, in the default language.
const cases = screens.flatMap(([name, open]) =>
  (name === 'language choice' ? (['ar'] as const) : (['ar', 'en'] as const)).map((language) => [name, language, open] as const),
);

test.each(cases)('%s (%s) breaks no accessibility rule', async (name, language, open) => {
  const page = await open(language);
  // Let entrances and fades finish.
  await page.waitForTimeout(1000);
  const found: Violation[] = await axeViolations(page, `${name}, ${language}`);
  const failing = found.filter((v) => ALWAYS_FAIL.has(v.rule) || !(v.rule in WEB_ONLY_RULES));
  if (failing.length > 0) throw new Error(`axe found ${failing.length} violation(s):\n${describeViolations(failing)}`);
});
