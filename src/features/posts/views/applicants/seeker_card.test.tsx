import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { i18n, tr } from '../../../../core/translations';
import { AppNavigator, defineRoute, navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { deferred, type FakeHttp } from '../../../../utils/network/testing/fake_http';
import { ApplicationData } from '../../../my_application';
import { ResumeRequest } from '../../../resume';
import { PostsController } from '../../controller/posts_controller';
import { applicationJson, settle, setUpPosts, signIn } from '../../testing/posts_fixture';
import { JobSeekerAnswersScreen } from '../job_seeker_answers_screen';
import { SeekerCard } from './seeker_card';

jest.mock('../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;
const hidden = { includeHiddenElements: true };

/** The controller's applicants, as the screen's list holds them. */
const Cards = observer(function Cards() {
  const controller = registry.find(PostsController);
  return (
    <ScrollView>
      {controller.applications.map((application) => (
        <SeekerCard key={application.id} application={application} controller={controller} />
      ))}
    </ScrollView>
  );
});

/** The cards of these applications, read from the server's JSON into the controller's list. */
async function show(...applications: Record<string, unknown>[]): Promise<ApplicationData[]> {
  const shown = applications.map((json) => ApplicationData.fromJson(json));
  runInAction(() => {
    registry.find(PostsController).applications = shown;
  });
  await renderAsync(<AppNavigator routes={[defineRoute({ name: Routes.home, screen: Cards, bindings: [] })]} initialRoute={Routes.home} />);
  await settleAll();
  return shown;
}

const settleAll = () => act(settle);

const tap = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
};

/** A tap on a card's head, and its JS-driven height and arrow runs (under 300 ms) inside act. */
async function toggle(id: number): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(`applicant.${id}.header`, hidden));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 320));
    await settle();
  });
}
const colourOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(node.props.style as never) as Record<string, unknown>)[key]);

/** A "#RRGGBB" or "#RRGGBBAA" colour laid over `ground`, as the eye sees it. */
function over(colour: string, ground: string): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const alpha = colour.length === 9 ? channel(colour, 7) / 255 : 1;
  return `#${[1, 3, 5]
    .map((at) => Math.round(channel(colour, at) * alpha + channel(ground, at) * (1 - alpha)).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The chip's drawn pill and its label. */
function chipParts(id: number) {
  const pill = screen.getByTestId(`applicant.${id}.status.pill`, hidden);
  return { pill, label: within(pill).getByText(/./, hidden) };
}

beforeEach(() => {
  ({ http } = setUpPosts());
  signIn('employer');
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

describe('the head', () => {
  test('opens and shuts the lower part, which is hidden from screen readers while shut', async () => {
    await show(applicationJson(1));
    expect(screen.getByTestId('applicant.1.header', hidden)).not.toBeExpanded();
    // Drawn, but out of a screen reader's reach.
    expect(screen.getByTestId('applicant.1.profile', hidden)).toBeTruthy();
    expect(screen.queryByTestId('applicant.1.profile')).toBeNull();

    await toggle(1);
    expect(screen.getByTestId('applicant.1.header', hidden)).toBeExpanded();
    expect(screen.getByTestId('applicant.1.profile')).toBeTruthy();

    await toggle(1);
    expect(screen.queryByTestId('applicant.1.profile')).toBeNull();
  });

  test.each([
    ['the experience level when given', { experience_level: 'junior', email: 'a@b.test' }, 'Junior'],
    ['else the email', { email: 'a@b.test', phone: '+963 944' }, 'a@b.test'],
    ['else the phone', { phone: '+963 944' }, '+963 944'],
  ])('under the name: %s', async (_case, applicant, subline) => {
    await show(applicationJson(2, { applicant: { name: 'Rami', ...applicant } }));
    expect(screen.getByTestId('applicant.2.header', hidden)).toHaveTextContent(`Rami${subline}`);
  });

  test('the open part shows the contact with its icon kind and the time applied', async () => {
    await show(applicationJson(3, { applicant: { name: 'Rami', phone: '+963 944' }, created_at: '2024-05-01T10:20:30.000000Z' }));
    await toggle(3);
    expect(screen.getByTestId('applicant.3.contact')).toHaveTextContent('+963 944');
    expect(screen.getByTestId('applicant.3.time')).toHaveTextContent('2024-05-01 · 10:20');
  });
});

describe('documents', () => {
  test.each([
    ['a written letter', { cover_letter: '<p>Hi</p>' }, true, false],
    ['a letter file', { cover_letter: '', cover_letter_path: 'https://files.test/letter.pdf' }, true, false],
    ['a platform resume', { cover_letter: '', resume_id: 5 }, false, true],
    ['a CV file', { cover_letter: '', cv_file: 'https://files.test/cv.pdf' }, false, true],
    ['no document', { cover_letter: '' }, false, false],
  ])('%s', async (_case, extra, letter, cv) => {
    await show(applicationJson(4, extra));
    await toggle(4);
    expect(screen.queryByTestId('applicant.4.coverLetter') !== null).toBe(letter);
    expect(screen.queryByTestId('applicant.4.cv') !== null).toBe(cv);
    expect(screen.queryByTestId('applicant.4.documents') !== null).toBe(letter || cv);
  });

  test('a written letter opens as plain text in a dialog that only its button closes', async () => {
    await show(applicationJson(5, { cover_letter: '<p>Dear <b>team</b>,</p><p>I apply.</p>', applicant: { name: 'Rami' } }));
    await toggle(5);
    await tap('applicant.5.coverLetter');
    const dialog = screen.getByTestId('coverLetter.dialog', hidden);
    expect(dialog).toHaveTextContent('Rami', { exact: false });
    const letter = screen.getByTestId('coverLetter.text', hidden).props.children as string;
    expect(letter).toContain('Dear team,');
    expect(letter).toContain('I apply.');
    expect(letter).not.toContain('<');
    expect(navigation.overlays[0]?.barrierDismissible).toBe(false);
    await tap('coverLetter.done');
    expect(screen.queryByTestId('coverLetter.dialog', hidden)).toBeNull();
  });

  test.each([
    ['a letter file in the viewer, titled', 'coverLetter', { cover_letter: '', cover_letter_path: 'https://files.test/letter.pdf' }, { url: 'https://files.test/letter.pdf', title: 'Cover Letter' }],
    ['a CV file in the viewer', 'cv', { cv_file: 'https://files.test/cv.pdf' }, { url: 'https://files.test/cv.pdf' }],
  ])('%s', async (_case, chip, extra, props) => {
    await show(applicationJson(6, extra));
    const toPage = jest.spyOn(navigation, 'toPage').mockResolvedValue(undefined);
    await toggle(6);
    await tap(`applicant.6.${chip}`);
    expect(toPage).toHaveBeenCalledTimes(1);
    expect(toPage.mock.calls[0][0]().props).toEqual(props);
  });

  test('a platform resume opens in the resume viewer by the application, for the employer', async () => {
    await show(applicationJson(7, { resume_id: 55, cv_file: 'https://files.test/cv.pdf' }));
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await toggle(7);
    await tap('applicant.7.cv');
    expect(toNamed).toHaveBeenCalledWith(Routes.viewResume, new ResumeRequest({ id: 7, isDownload: true, isEmployer: true }));
  });
});

describe('the buttons', () => {
  test.each([
    ['with answers: their count', 1, 'View Answers (1)'],
    ['without answers: the plain label', 0, "Applicant's Answers"],
  ])('the answers button %s, and it pushes the answers screen over the application', async (_case, count, label) => {
    const [application] = await show(applicationJson(8, count === 0 ? { questionnaire_answers: [] } : {}));
    const toPage = jest.spyOn(navigation, 'toPage').mockResolvedValue(undefined);
    await toggle(8);
    expect(screen.getByTestId('applicant.8.answers')).toHaveTextContent(label);
    await tap('applicant.8.answers');
    expect(toPage.mock.calls[0][1]).toEqual({ slide: true });
    const page = toPage.mock.calls[0][0]();
    expect(page.type).toBe(JobSeekerAnswersScreen);
    expect((page.props as { application: unknown }).application).toBe(application);
  });

  test('the profile button opens the public profile by the application id', async () => {
    await show(applicationJson(9));
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await toggle(9);
    await tap('applicant.9.profile');
    expect(toNamed).toHaveBeenCalledWith(Routes.publicProfile, 9);
  });

  test('each is a named button of at least 48 dp, named by its own text', async () => {
    await show(applicationJson(10, { resume_id: 3 }));
    await toggle(10);
    for (const part of ['header', 'status', 'coverLetter', 'cv', 'answers', 'profile']) {
      const button = screen.getByTestId(`applicant.10.${part}`);
      expect(button.props.accessibilityRole).toBe('button');
      expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(48);
      if (part !== 'status') expect(button.props.accessibilityLabel).toBeUndefined();
    }
  });
});

describe('the status', () => {
  test.each(['applied', 'viewed', 'shortlisted', 'hired', 'rejected', 'on_hold', undefined])(
    '%s reads at 4.5:1 or more on its tint',
    async (status) => {
      await show(applicationJson(11, { status }));
      const { label, pill } = chipParts(11);
      const ground = over(colourOf(pill, 'backgroundColor'), AppColors.white);
      expect(contrastRatio(colourOf(label, 'color'), ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each([
    ['a known status by its text', 'hired', 'Hired'],
    ['a value without a text as sent', 'on_hold', 'on_hold'],
    ['none as "Status", in green', undefined, 'Status'],
  ])('shows %s', async (_case, status, text) => {
    await show(applicationJson(12, { status }));
    const { label, pill } = chipParts(12);
    expect(label).toHaveTextContent(text);
    if (status === undefined) expect(colourOf(pill, 'backgroundColor').slice(0, 7)).toBe('#188832');
  });

  test('the menu lists every status with the current one marked; a choice goes to the controller', async () => {
    await show(applicationJson(13, { status: 'viewed' }));
    const update = jest.spyOn(registry.find(PostsController), 'updateApplicationStatus');
    await tap('applicant.13.status');
    const menu = screen.getByTestId('applicant.13.status.menu', hidden);
    expect(within(menu).getAllByRole('menuitem', hidden)).toHaveLength(5);
    for (const status of ['applied', 'viewed', 'shortlisted', 'hired', 'rejected']) {
      const item = screen.getByTestId(`applicant.13.status.menu.${status}`, hidden);
      expect(item.props.accessibilityState?.selected).toBe(status === 'viewed');
    }
    await tap('applicant.13.status.menu.hired');
    expect(update).toHaveBeenCalledWith('hired', 13);
    expect(screen.queryByTestId('applicant.13.status.menu', hidden)).toBeNull();
    expect(http.sent('POST', 'employer/applications/13/status')[0]?.data).toEqual({ status: 'hired' });
  });

  test('a tap outside closes the menu without a change', async () => {
    await show(applicationJson(14));
    await tap('applicant.14.status');
    await tap('applicant.14.status.menu.barrier');
    expect(screen.queryByTestId('applicant.14.status.menu', hidden)).toBeNull();
    expect(http.sent('POST', /status$/)).toHaveLength(0);
  });

  test('only the card being changed spins, and then shows its new status', async () => {
    await show(applicationJson(15), applicationJson(16));
    const answer = deferred();
    http.once('POST', 'employer/applications/15/status', () => answer.promise);
    await tap('applicant.15.status');
    await tap('applicant.15.status.menu.shortlisted');
    expect(screen.getByTestId('applicant.15.status.loading', hidden)).toBeTruthy();
    expect(screen.queryByTestId('applicant.16.status.loading', hidden)).toBeNull();
    expect(screen.getByTestId('applicant.16.status', hidden)).toHaveTextContent('Applied');

    answer.resolve({ status: 200, data: { success: true, message: 'Status updated.' } });
    await settleAll();
    expect(screen.queryByTestId('applicant.15.status.loading', hidden)).toBeNull();
    expect(screen.getByTestId('applicant.15.status', hidden)).toHaveTextContent('Shortlisted');
  });
});

test('in Arabic the card reads in Arabic', async () => {
  i18n.setLocale('ar');
  await show(applicationJson(17, { status: 'hired' }));
  await toggle(17);
  expect(chipParts(17).label).toHaveTextContent(tr('hired'));
  expect(screen.getByTestId('applicant.17.answers')).toHaveTextContent('عرض الإجابات (1)');
  expect(screen.getByTestId('applicant.17.profile')).toHaveTextContent('عرض الملف الشخصي');
  expect(screen.getByTestId('applicant.17.coverLetter')).toHaveTextContent('خطاب التقديم');
});
