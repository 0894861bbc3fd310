/*
 * Renders one job card at a time against a fixed clock and checks its texts, styles and presses as
 * the job, the viewer and the language vary. A builder supplies a complete open job, and each test
 * overrides just the fields it is about. The saved-job state is a fresh object in the registry for
 * each test, so tests can change it directly and watch the bookmark follow. The toast and the
 * sign-in prompt are stubs whose calls are counted.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { resetSession, setIsEmployer, setTokens } from '../../../../core/session';
import { i18n } from '../../../../core/translations';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import { fakePlatform } from '../../../../platform/fakes';
import { registry } from '../../../../platform/registry';
import { SavedJobs } from '../../../saves';
import { CategoryModel } from '../../model/category_model';
import { Company } from '../../model/company';
import { JobData } from '../../model/job_data';
import { askToSignIn } from './ask_to_sign_in';
import { HomeJobCard } from './home_job_card';

// Jest lifts these mocks above the imports, so the card receives the stubs as well and the tests
// can assert on the same functions.
jest.mock('../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('./ask_to_sign_in', () => ({ askToSignIn: jest.fn() }));

/**
 * Lets the style helper find parts that are kept out of the accessibility tree, which queries may
 * skip by default.
 */
const hidden = { includeHiddenElements: true };
/**
 * Months count from 0, so this is 10 March 2026 at 14:00 local time. The start of 13 March is then
 * 2 days and 10 hours away, and the footer is still expected to say 3 days.
 */
const NOW = new Date(2026, 2, 10, 14, 0).getTime();
/** The footer's deadline text, without the direction mark before its date. */
const closingText = () => String(screen.getByTestId('home-job-card.7.closing').props.children).replace('\u200E', '');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

/**
 * The overrides are spread last, so a field passed as undefined erases the default instead of
 * keeping it: closingDate: undefined gives a job with no closing date.
 */
const job = (fields: ConstructorParameters<typeof JobData>[0] = {}) =>
  new JobData({
    id: 7,
    title: 'Backend developer',
    company: new Company({ name: 'Acme Trading', logo: 'https://cdn.example/acme.png' }),
    summary: 'Build the API.',
    salaryMin: '1500',
    salaryMax: '3000',
    salaryCurrency: 'USD',
    workArrangement: 'remote',
    jobType: new CategoryModel({ name: 'Full time' }),
    createdAt: new Date(NOW - 3 * 86_400_000).toISOString(),
    closingDate: '2026-03-13',
    isFeatured: true,
    ...fields,
  });

let saves: SavedJobs;

// Leaves a signed-in viewer who is no employer, in English, with nothing saved by an earlier test.
// The token is set after the session reset, which would otherwise drop it; guest tests reset the
// session again.
beforeEach(() => {
  registry.reset();
  resetSession();
  setTokens('token');
  i18n.setLocale('en');
  fakePlatform().clock.setNow(NOW);
  // Registered before any card renders, and kept in a variable so that tests can spy on the very
  // object the card looks up.
  saves = registry.put(SavedJobs, new SavedJobs());
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(askToSignIn).mockClear();
});

describe('HomeJobCard, open and closed', () => {
  test('an open job: salary per month, featured badge, countdown, bookmark; a tap runs onTap', async () => {
    const onTap = jest.fn();
    await renderAsync(<HomeJobCard job={job()} onTap={onTap} />);

    // Bounds are shown in thousands with one decimal: 1500 becomes 1.5 K and 3000 becomes 3.0 K.
    expect(screen.getByTestId('home-job-card.7.salary')).toHaveTextContent('1.5 K – 3.0 K USD');
    expect(screen.getByText(/\/ month/)).toBeTruthy();
    expect(screen.getByTestId('featured-badge')).toBeTruthy();
    expect(closingText()).toBe('3 days left');
    expect(screen.getByTestId('home-job-card.7.save')).toBeTruthy();
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(styleOf('home-job-card.7').boxShadow).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('home-job-card.7'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(errorDialogMessage).not.toHaveBeenCalled();
  });

  // In the last row closingDate is erased, so the expiry date of 1 March takes its place both in
  // closing the job and in the footer.
  test.each([
    ['closed yesterday', { closingDate: '2026-03-09' }, 'Applications ended 2026-03-09'],
    // The closing date decides, even when it lies after the expiry date.
    ['closed after its expiry date', { closingDate: '2026-03-09', expiresAt: '2026-02-01' }, 'Applications ended 2026-03-09'],
    ['no closing date, expired', { closingDate: undefined, expiresAt: '2026-03-01' }, 'Applications ended 2026-03-01'],
  ])('%s: greyed, no badge, no salary, closed pill, and a tap shows the toast', async (_label, fields, footer) => {
    const onTap = jest.fn();
    await renderAsync(<HomeJobCard job={job(fields)} onTap={onTap} />);

    expect(styleOf('home-job-card.7').backgroundColor).toBe('#F7F8FA');
    expect(styleOf('home-job-card.7').boxShadow).toBeUndefined();
    expect(styleOf('home-job-card.7.logo').opacity).toBe(0.6);
    expect(styleOf('home-job-card.7.title').color).toBe('#6B7280');
    // The builder's job is featured and has a salary, so both are missing here only because the
    // job is closed.
    expect(screen.queryByTestId('featured-badge')).toBeNull();
    expect(screen.queryByTestId('home-job-card.7.salary')).toBeNull();
    expect(screen.getByTestId('home-job-card.7.closed')).toHaveTextContent('Closed');
    expect(screen.queryByTestId('home-job-card.7.save')).toBeNull();
    expect(closingText()).toBe(footer);

    await fireEventAsync.press(screen.getByTestId('home-job-card.7'));
    // A closed card still reacts to a press: it swallows the tap and explains itself with the
    // toast instead of being disabled.
    expect(onTap).not.toHaveBeenCalled();
    expect(errorDialogMessage).toHaveBeenCalledWith('This job is no longer available');
  });

  // Counting from 10 March, 7 days ahead is the last distance shown as a countdown and 8 days
  // switches to the date. The closing day itself still counts as open, with 0 days left.
  test.each([
    ['8 days ahead', '2026-03-18', 'Closes 2026-03-18'],
    ['7 days ahead', '2026-03-17', '7 days left'],
    ['today', '2026-03-10', '0 days left'],
  ])('closing %s (%s) reads "%s"', async (_label, closingDate, text) => {
    await renderAsync(<HomeJobCard job={job({ closingDate })} onTap={() => {}} />);
    expect(closingText()).toBe(text);
  });

  test('without any date there is no closing info', async () => {
    // The builder sets no expiry date, so erasing the closing date leaves the card no date at all.
    await renderAsync(<HomeJobCard job={job({ closingDate: undefined })} onTap={() => {}} />);
    expect(screen.queryByTestId('home-job-card.7.closing')).toBeNull();
  });
});

describe('HomeJobCard salary', () => {
  // Confidentiality wins over the bounds the builder supplies. Empty bounds differ from absent
  // ones: empty strings still leave the currency on show, while undefined on both sides removes
  // the salary altogether.
  test.each([
    ['a confidential salary', { isSalaryConfidential: true }, null],
    ['a maximum alone', { salaryMin: undefined, salaryMax: '5000' }, '5.0 K USD'],
    ['empty bounds', { salaryMin: '', salaryMax: '' }, 'USD'],
    ['no bounds', { salaryMin: undefined, salaryMax: undefined }, null],
  ])('%s', async (_label, fields, text) => {
    await renderAsync(<HomeJobCard job={job(fields)} onTap={() => {}} />);
    const salary = screen.queryByTestId('home-job-card.7.salary');
    // The exact match matters for the row that expects "USD" alone, which a longer text such as
    // "5.0 K USD" also contains.
    if (text === null) expect(salary).toBeNull();
    else expect(salary).toHaveTextContent(text, { exact: true });
  });

  test.each(['ar', 'en'])('in %s the salary is a left-to-right island', async (language) => {
    i18n.setLocale(language);
    await renderAsync(<HomeJobCard job={job()} onTap={() => {}} />);
    expect(styleOf('home-job-card.7.salary').writingDirection).toBe('ltr');
  });
});

describe('HomeJobCard company and logo', () => {
  // The initials come from the substitute name, PC, because AT would give away the real company.
  test('a confidential company shows "Private Company" and its initials, never the logo', async () => {
    await renderAsync(<HomeJobCard job={job({ isConfidential: true })} onTap={() => {}} />);
    expect(screen.getByTestId('home-job-card.7.company')).toHaveTextContent('Private Company');
    expect(screen.getByTestId('home-job-card.7.logo.initials')).toHaveTextContent('PC');
    expect(screen.queryByTestId('home-job-card.7.logo.image')).toBeNull();
  });

  test('a logo that fails to load gives way to the initials', async () => {
    await renderAsync(<HomeJobCard job={job()} onTap={() => {}} />);
    // Fires the image's error handler by hand, since nothing is really loaded in the test.
    await fireEventAsync(screen.getByTestId('home-job-card.7.logo.image'), 'error');
    expect(screen.getByTestId('home-job-card.7.logo.initials')).toHaveTextContent('AT');
  });

  test('without a company there is no company line and an empty initials box', async () => {
    await renderAsync(<HomeJobCard job={job({ company: undefined })} onTap={() => {}} />);
    expect(screen.queryByTestId('home-job-card.7.company')).toBeNull();
    expect(screen.getByTestId('home-job-card.7.logo.initials')).toHaveTextContent('', { exact: true });
  });
});

describe('HomeJobCard bookmark', () => {
  test.each([
    ['a guest is asked to sign in', 'guest', 'ask'],
    ['a seeker toggles the save', 'seeker', 'toggle'],
  ])('%s', async (_label, viewer, outcome) => {
    // Done before rendering, so the card meets a guest from its first draw.
    if (viewer === 'guest') resetSession();
    // The spy still runs the real method. It needs no restoring, as the next test gets a new
    // SavedJobs.
    const toggle = jest.spyOn(saves, 'toggleSaveJob');
    const onTap = jest.fn();
    await renderAsync(<HomeJobCard job={job()} onTap={onTap} />);

    await fireEventAsync.press(screen.getByTestId('home-job-card.7.save'));
    expect(askToSignIn).toHaveBeenCalledTimes(outcome === 'ask' ? 1 : 0);
    // One inner list per call: [[7]] means a single call with the job's id and nothing else.
    expect(toggle.mock.calls).toEqual(outcome === 'toggle' ? [[7]] : []);
    // The bookmark lies inside the card, so this makes sure its press does not open the job too.
    expect(onTap).not.toHaveBeenCalled();
  });

  test('employers have no bookmark', async () => {
    setIsEmployer(true);
    await renderAsync(<HomeJobCard job={job()} onTap={() => {}} />);
    expect(screen.queryByTestId('home-job-card.7.save')).toBeNull();
  });

  test('the bookmark follows the saved ids and the toggle in flight', async () => {
    await renderAsync(<HomeJobCard job={job()} onTap={() => {}} />);
    // A function, so that each check queries the tree again and sees the bookmark as last drawn.
    const save = () => screen.getByTestId('home-job-card.7.save');
    expect(save().props.accessibilityState).toMatchObject({ selected: false, busy: false });

    await act(() => runInAction(() => {
      saves.savingJobId = 7;
    }));
    expect(screen.getByTestId('home-job-card.7.save.loading')).toBeTruthy();

    // Both changes sit in one action, so the card goes straight from loading to saved without
    // drawing a moment that is neither.
    await act(() => runInAction(() => {
      saves.savingJobId = undefined;
      saves.savedJobIds.add(7);
    }));
    expect(screen.queryByTestId('home-job-card.7.save.loading')).toBeNull();
    expect(save().props.accessibilityState).toMatchObject({ selected: true, busy: false });
    expect(save().props.accessibilityLabel).toBe('Remove from saved');
  });

  test.each([
    ['en', false, 'Save job'],
    ['en', true, 'Remove from saved'],
    ['ar', false, 'حفظ الوظيفة'],
    ['ar', true, 'إزالة من المحفوظات'],
  ])('in %s, saved %s, the bookmark is named "%s"', async (language, saved, name) => {
    i18n.setLocale(language);
    // The id is added before rendering, so this covers the first draw, not a later change.
    if (saved) runInAction(() => saves.savedJobIds.add(7));
    await renderAsync(<HomeJobCard job={job()} onTap={() => {}} />);
    const save = screen.getByRole('button', { name });
    expect(save.props.testID).toBe('home-job-card.7.save');
    expect(save.props.accessibilityState).toMatchObject({ selected: saved });
  });

  test('without the saved-job state the bookmark shows empty and a tap does nothing', async () => {
    // Takes away the SavedJobs that beforeEach registered; the press below must neither throw nor
    // mark the job as saved.
    registry.reset();
    await renderAsync(<HomeJobCard job={job()} onTap={() => {}} />);
    await fireEventAsync.press(screen.getByTestId('home-job-card.7.save'));
    expect(screen.getByTestId('home-job-card.7.save').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('HomeJobCard tags and language', () => {
  test('applied, arrangement, job type and sector, in order; the applied tag in green', async () => {
    // The card gets no applied prop here, so its first tag comes from the job's own isApplied.
    await renderAsync(<HomeJobCard job={job({ isApplied: true, sector: 'public' })} onTap={() => {}} />);
    const labels = ['Applied', 'Remote', 'Full time', 'Public sector'];
    // The number in each tag's id is its position, so matching label i with tag i checks the order
    // as well as the text.
    labels.forEach((label, i) => expect(screen.getByTestId(`home-job-card.7.tags.tag.${i}`)).toHaveTextContent(label));
    expect(styleOf('home-job-card.7.tags.tag.0').borderColor).toBe('#188832');
  });

  test('a job switches its texts with the interface language', async () => {
    // 18 March is 8 days ahead, which selects the dated wording: its words must change with the
    // language while the date stays.
    await renderAsync(<HomeJobCard job={job({ closingDate: '2026-03-18' })} onTap={() => {}} />);
    expect(closingText()).toBe('Closes 2026-03-18');

    // Only the language changes and nothing is rendered again by the test, so the card has to
    // follow the switch by itself.
    await act(() => i18n.setLocale('ar'));
    expect(closingText()).toBe('يغلق 2026-03-18');
    expect(screen.getByText(/\/ شهر/)).toBeTruthy();
  });
});
