/*
 * Renders the search card for a guest, a seeker and an employer, and checks what it shows and
 * where its taps lead. Session, translations and the saved-jobs store are the real ones; the
 * sign-in prompt is mocked and the clock is fixed. Elements are found by test ids that start with
 * "job-card.4", after the sample job's id, so changing that id breaks the lookups.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { resetSession, setIsEmployer, setTokens } from '../../../../core/session';
import { i18n } from '../../../../core/translations';
import { fakePlatform } from '../../../../platform/fakes';
import { registry } from '../../../../platform/registry';
import { SavedJobs } from '../../../saves';
import { HomeController } from '../../controller/home_controller';
import { CategoryModel } from '../../model/category_model';
import { Company } from '../../model/company';
import { JobData } from '../../model/job_data';
import { askToSignIn } from './ask_to_sign_in';
import { JobCardWidget } from './job_card_widget';

// Jest hoists this call above the imports, so the card and this test share the same mock function.
jest.mock('./ask_to_sign_in', () => ({ askToSignIn: jest.fn() }));

/**
 * Lets a query also find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Months count from 0, so this is 10 March 2026, 14:00 local time. The sample job's closing date
 * of 1 April is still ahead, while 1 and 9 March have passed.
 */
const NOW = new Date(2026, 2, 10, 14, 0).getTime();
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

/**
 * An open, onsite job with every card field filled. Overrides are spread last, so passing
 * undefined erases a default, as the case with only a maximum salary does.
 */
const job = (fields: ConstructorParameters<typeof JobData>[0] = {}) =>
  new JobData({
    id: 4,
    title: 'Designer',
    company: new Company({ name: 'Acme', isVerified: true }),
    salaryMin: '1500',
    salaryMax: '3000',
    salaryCurrency: 'USD',
    workArrangement: 'onsite',
    city: new CategoryModel({ name: 'Damascus' }),
    jobType: new CategoryModel({ name: 'Full time' }),
    sector: 'private',
    closingDate: '2026-04-01',
    ...fields,
  });

type Viewer = 'guest' | 'seeker' | 'employer';
/**
 * A guest is a session without a token. The employer gets a token too and differs from the seeker
 * only by the flag.
 */
const signIn = (viewer: Viewer) => {
  if (viewer !== 'guest') setTokens('token');
  setIsEmployer(viewer === 'employer');
};

let saves: SavedJobs;

// The registry is emptied before the new SavedJobs goes in, so no test sees another's saved ids.
// The prompt's mock outlives each test, and its calls must be cleared for the exact call counts
// below to hold.
beforeEach(() => {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  fakePlatform().clock.setNow(NOW);
  saves = registry.put(SavedJobs, new SavedJobs());
  jest.mocked(askToSignIn).mockClear();
});

describe('JobCardWidget action', () => {
  // A past closing date removes the seeker's button unless the job is explicitly still accepting
  // applications. A null in the last column means that none of the three actions may appear.
  test.each([
    // label, viewer, job fields, action shown
    ['an employer views details', 'employer', {}, 'view-details'],
    ['an applied job says so', 'seeker', { isApplied: true }, 'applied'],
    ['an open job offers to apply', 'seeker', {}, 'apply'],
    ['a guest may apply too', 'guest', {}, 'apply'],
    ['a closed job offers nothing', 'seeker', { closingDate: '2026-03-01' }, null],
    ['a closed job still accepting applications offers to apply', 'seeker', { closingDate: '2026-03-01', isAcceptingApplications: true }, 'apply'],
  ] as const)('%s', async (_label, viewer, fields, shown) => {
    signIn(viewer);
    await renderAsync(<JobCardWidget job={job(fields)} onTap={() => {}} />);
    // All three ids are checked each time, so a second button shown next to the right one fails
    // too.
    for (const action of ['view-details', 'applied', 'apply']) {
      expect(screen.queryByTestId(`job-card.4.${action}`) !== null).toBe(action === shown);
    }
  });

  // The prompt stands in for onTap and does not precede it: a guest's press on apply must leave
  // onTap uncalled.
  test.each([
    ['guest', 'apply', 'ask'],
    ['seeker', 'apply', 'tap'],
    ['employer', 'view-details', 'tap'],
  ] as const)('viewer %s tapping %s: %s', async (viewer, button, outcome) => {
    signIn(viewer);
    const onTap = jest.fn();
    await renderAsync(<JobCardWidget job={job()} onTap={onTap} />);

    await fireEventAsync.press(screen.getByTestId(`job-card.4.${button}`));
    expect(onTap).toHaveBeenCalledTimes(outcome === 'tap' ? 1 : 0);
    expect(askToSignIn).toHaveBeenCalledTimes(outcome === 'ask' ? 1 : 0);
  });

  // The sign-in question belongs to the apply button alone; reading the job needs no account.
  test('a guest tapping the card itself opens it', async () => {
    const onTap = jest.fn();
    await renderAsync(<JobCardWidget job={job()} onTap={onTap} />);
    await fireEventAsync.press(screen.getByTestId('job-card.4'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('JobCardWidget chips, company and place', () => {
  test('job type, arrangement and sector chips; "Close x" only when closed', async () => {
    await renderAsync(<JobCardWidget job={job()} onTap={() => {}} />);
    expect(screen.getByTestId('job-card.4.chip.job-type')).toHaveTextContent('Full time');
    expect(screen.getByTestId('job-card.4.chip.arrangement')).toHaveTextContent('Onsite');
    expect(screen.getByTestId('job-card.4.chip.sector')).toHaveTextContent('Private sector');
    expect(screen.queryByTestId('job-card.4.chip.closed')).toBeNull();

    // The closing date is the day before the fixed clock. From here on, screen refers to this
    // second rendering.
    await renderAsync(<JobCardWidget job={job({ closingDate: '2026-03-09', expiresAt: '2026-02-01' })} onTap={() => {}} />);
    expect(screen.getByTestId('job-card.4.chip.closed')).toHaveTextContent('Close x');
  });

  test('the sector label prefers the feed’s sector options, by slug', async () => {
    // A stub with nothing but sectors, put in place before rendering. With no controller
    // registered, the same slug reads "Private sector", as the chip test above shows.
    registry.put(HomeController, {
      sectors: [new CategoryModel({ slug: 'private', name: 'Private companies' })],
    } as unknown as HomeController);
    await renderAsync(<JobCardWidget job={job()} onTap={() => {}} />);
    expect(screen.getByTestId('job-card.4.chip.sector')).toHaveTextContent('Private companies');
  });

  test('no sector, no sector chip', async () => {
    await renderAsync(<JobCardWidget job={job({ sector: '' })} onTap={() => {}} />);
    expect(screen.queryByTestId('job-card.4.chip.sector')).toBeNull();
  });

  // The sample company is verified in both cases, so the second one proves that confidentiality
  // hides the badge along with the name.
  test.each([
    ['a verified company', {}, 'Acme', true],
    ['a confidential company', { isConfidential: true }, 'Private Company', false],
  ])('%s', async (_label, fields, name, verified) => {
    await renderAsync(<JobCardWidget job={job(fields)} onTap={() => {}} />);
    expect(screen.getByTestId('job-card.4.company')).toHaveTextContent(name);
    expect(screen.queryByTestId('job-card.4.company.verified') !== null).toBe(verified);
  });

  // A simulated press climbs to the nearest handler, so if the company row had none of its own,
  // the card's onTap would be called.
  test('a tap on the company row does not open the job', async () => {
    const onTap = jest.fn();
    await renderAsync(<JobCardWidget job={job()} onTap={onTap} />);
    await fireEventAsync.press(screen.getByTestId('job-card.4.company'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // A remote job hides its city even when it has one, and a city without a name draws nothing.
  test.each([
    ['onsite', 'Damascus', 'Damascus'],
    ['remote', 'Damascus', null],
    ['hybrid', undefined, null],
  ])('work arrangement %s in %s: city shown %s', async (workArrangement, name, city) => {
    await renderAsync(<JobCardWidget job={job({ workArrangement, city: new CategoryModel({ name }) })} onTap={() => {}} />);
    const shown = screen.queryByTestId('job-card.4.city');
    if (city === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(city);
  });
});

describe('JobCardWidget salary and bookmark', () => {
  // Amounts are given in thousands with one decimal, so 1500 becomes "1.5 K" and 3000 "3.0 K".
  test.each([
    ['both bounds', {}, '1.5 K - 3.0 K USD'],
    ['a maximum alone', { salaryMin: undefined, salaryMax: '5000' }, ' - 5.0 K USD'],
  ])('%s', async (_label, fields, text) => {
    await renderAsync(<JobCardWidget job={job(fields)} onTap={() => {}} />);
    // Spaces matter here: an absent minimum leaves the text starting with " - ".
    expect(screen.getByTestId('job-card.4.salary').props.children).toBe(text);
    // The direction is fixed so that the range does not flip in a right-to-left interface.
    expect(styleOf('job-card.4.salary').writingDirection).toBe('ltr');
  });

  // The element stays in place, 20 px wide and without text, instead of disappearing.
  test('a confidential salary keeps a 20-px empty space', async () => {
    await renderAsync(<JobCardWidget job={job({ isSalaryConfidential: true })} onTap={() => {}} />);
    expect(styleOf('job-card.4.salary').width).toBe(20);
    expect(screen.getByTestId('job-card.4.salary', hidden)).toHaveTextContent('', { exact: true });
  });

  // Guests see the bookmark although they are not signed in; only the employer goes without it.
  test.each([
    ['guest', true],
    ['seeker', true],
    ['employer', false],
  ] as const)('viewer %s sees the bookmark: %s', async (viewer, shown) => {
    signIn(viewer);
    await renderAsync(<JobCardWidget job={job()} onTap={() => {}} />);
    expect(screen.queryByTestId('job-card.4.save') !== null).toBe(shown);
  });

  test('the bookmark fills when saved and spins while its toggle runs', async () => {
    signIn('seeker');
    // The spy still calls the real method. It sits on this test's own store, which the next setup
    // replaces, so it needs no restoring.
    const toggle = jest.spyOn(saves, 'toggleSaveJob');
    const onTap = jest.fn();
    await renderAsync(<JobCardWidget job={job()} onTap={onTap} />);
    expect(screen.getByTestId('job-card.4.save').props.accessibilityLabel).toBe('Save job');

    await fireEventAsync.press(screen.getByTestId('job-card.4.save'));
    expect(toggle).toHaveBeenCalledWith(4);
    // The bookmark lies inside the pressable card, so its press must not open the job as well.
    expect(onTap).not.toHaveBeenCalled();

    // The running state is set by hand to hold the spinner still for the check; act lets the card
    // redraw before the next line.
    await act(() => runInAction(() => {
      saves.savingJobId = 4;
    }));
    expect(screen.getByTestId('job-card.4.save.loading')).toBeTruthy();
    // Both changes are made in one action, so the card goes straight from spinning to saved
    // without drawing an unsaved state in between.
    await act(() => runInAction(() => {
      saves.savingJobId = undefined;
      saves.savedJobIds.add(4);
    }));
    expect(screen.getByTestId('job-card.4.save').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('job-card.4.save').props.accessibilityLabel).toBe('Remove from saved');
  });
});
