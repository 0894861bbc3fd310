import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { fakePlatform, FakeFileSystem } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import type { FakeHttp } from '../../../utils/network/testing/fake_http';
import { ResumeBinding } from '../bindings/resume_binding';
import { ResumeController } from '../controller/resume_controller';
import { ResumeRequest } from '../model/resume_request';
import { settle, setUpResumes, startResumes } from '../testing/resume_fixture';
import { ViewResumeScreen } from './view_resume_screen';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const hidden = { includeHiddenElements: true };
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.resume, screen: () => <Text>list</Text>, bindings: [ResumeBinding] }),
  defineRoute({ name: Routes.viewResume, screen: ViewResumeScreen, bindings: [ResumeBinding] }),
];

/** The file the PDF view was given; the stand-in view writes it out. */
const shownPdf = () => screen.getByTestId('pdf.view.uri', hidden).props.children as string;

/** The list, then the viewer over it. */
async function show(request: ResumeRequest): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.resume} />);
  await act(async () => {
    void navigation.toNamed(Routes.viewResume, request);
  });
  await act(settle);
}

async function open(request: ResumeRequest, viewer: 'seeker' | 'employer' = 'seeker'): Promise<ResumeController> {
  const controller = await startResumes(viewer);
  await show(request);
  return controller;
}

beforeEach(() => {
  ({ http } = setUpResumes());
});

test.each([
  ['a preview', { id: 5, isDownload: false, isEmployer: false }, 'resumes/5/download', false],
  ['a seeker’s download', { id: 5, isDownload: true, isEmployer: false }, 'resumes/5/download', true],
  ['an employer’s download', { id: 5, isDownload: true, isEmployer: true }, 'employer/applications/5/resume/download', true],
] as const)('%s fetches its own address once, shows the PDF, and hands it on only when asked', async (_label, fields, path, handed) => {
  await open(new ResumeRequest(fields), fields.isEmployer ? 'employer' : 'seeker');
  expect(http.sent('GET', path)).toHaveLength(1);
  expect(shownPdf()).toBe(FakeFileSystem.location('77', 'resume_5.pdf'));
  expect(fakePlatform().fileOpener.requests.length > 0).toBe(handed);
});

test('a failed fetch shows no earlier file, only the failure with a retry that fetches again', async () => {
  const controller = await startResumes();
  await controller.openResume(5);
  expect(controller.pdfPath).toBe(FakeFileSystem.location('77', 'resume_5.pdf'));
  http.on('GET', 'resumes/6/download', { status: 500, data: {} });
  await show(new ResumeRequest({ id: 6, isDownload: false, isEmployer: false }));
  expect(screen.queryByTestId('pdf.view', hidden)).toBeNull();
  expect(screen.getByTestId('viewResume.error', hidden)).toBeTruthy();
  http.on('GET', 'resumes/6/download', { status: 200, data: new Uint8Array([1]) });
  await fireEventAsync.press(screen.getByTestId('viewResume.retry', hidden));
  await act(settle);
  expect(shownPdf()).toBe(FakeFileSystem.location('77', 'resume_6.pdf'));
  expect(registry.find(ResumeController).pdfPath).toBe(FakeFileSystem.location('77', 'resume_6.pdf'));
});
