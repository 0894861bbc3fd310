import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { resetSession, setUserId } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { keptDocumentName } from '../../../platform/files/kept_documents';
import { fakePlatform, pickedFile } from '../../../platform/fakes';
import { DocumentViewerScreen, type DocumentViewerScreenProps } from './document_viewer_screen';
import { WORD_TYPE } from './widgets/document_source';

const PDF_URL = 'https://files.example.com/u/41/cv.PDF';
const DOCX_URL = 'https://files.example.com/u/41/My%20Letter.docx';
const LOCAL_DOCX = pickedFile('letter.docx', { mimeType: WORD_TYPE });

const documents = () => fakePlatform().documents;
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function show(props: DocumentViewerScreenProps) {
  const view = await renderAsync(<DocumentViewerScreen {...props} />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
});

afterEach(() => i18n.setLocale('ar'));

describe('downloading a URL', () => {
  test('shows the progress once the size is known, then the PDF from the account folder', async () => {
    setUserId('41');
    documents().holdDownloads();
    await show({ url: PDF_URL });

    expect([text('documentViewer.loading.text'), text('documentViewer.appBar.title')]).toEqual(['Loading...', 'Document']);
    expect(screen.getByTestId('documentViewer.loading.spinner')).toBeOnTheScreen();

    await act(async () => documents().held[0].progress(0.42));
    expect(text('documentViewer.loading.text')).toBe('Downloading... 42%');
    expect(screen.getByTestId('documentViewer.loading.ring').props['aria-valuenow']).toBe(42);

    await act(async () => documents().held[0].finish());
    expect(text('pdf.view.uri')).toBe(`file:///data/user/0/app/cache/documents/41/${keptDocumentName(PDF_URL)}`);
    expect(screen.getByTestId('pdf.view').props.accessibilityLabel).toBe('Document');
    expect(documents().callsTo('download')).toEqual([[PDF_URL, '41']]);
    expect(documents().callsTo('open')).toEqual([]);
  });

  test("a guest's downloads go to the guest folder, and another file kind to the opener under its own name", async () => {
    await show({ url: DOCX_URL, title: 'Cover Letter' });

    expect(documents().callsTo('download')).toEqual([[DOCX_URL, 'guest']]);
    expect(documents().opened.map((o) => [o.local.name, o.mimeType])).toEqual([[keptDocumentName(DOCX_URL), WORD_TYPE]]);
    expect([text('documentViewer.file.name'), text('documentViewer.appBar.title')]).toEqual(['My Letter.docx', 'Cover Letter']);
  });

  test('a failed download shows the failure, and Retry downloads again', async () => {
    documents().failNext('download', new Error('offline'));
    await show({ url: PDF_URL });
    expect(text('documentViewer.failure.text')).toBe("Couldn't load the document.");

    await fireEventAsync.press(screen.getByTestId('documentViewer.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('pdf.view')).toBeOnTheScreen();
    expect(documents().callsTo('download')).toHaveLength(2);
  });

  test.each([
    ['plain http elsewhere', 'http://files.example.com/cv.pdf'],
    ['a device file', 'file:///data/user/0/app/shared_prefs/secure.pdf'],
    ['a script', 'javascript:alert(1)//cv.pdf'],
    ['a look-alike of the API origin', 'http://127.0.0.1:8787@evil.example/cv.pdf'],
  ])('refuses %s without a request', async (_, url) => {
    await show({ url });
    expect(text('documentViewer.failure.text')).toBe("Couldn't load the document.");
    expect(documents().callsTo('download')).toEqual([]);
  });

  test('a download that ends after the screen closed opens nothing', async () => {
    documents().holdDownloads();
    const view = await show({ url: DOCX_URL });
    await view.unmountAsync();
    await act(async () => documents().held[0].finish());
    expect(documents().callsTo('open')).toEqual([]);
  });
});

describe('a file on the device', () => {
  test('goes straight to the opener, with its name and the open button behind it', async () => {
    await show({ file: LOCAL_DOCX });

    expect(documents().callsTo('download')).toEqual([]);
    expect(documents().opened).toEqual([{ local: { uri: LOCAL_DOCX.uri, name: 'letter.docx' }, mimeType: WORD_TYPE }]);
    expect(text('documentViewer.file.name')).toBe('letter.docx');

    await fireEventAsync.press(screen.getByTestId('documentViewer.openWithApp'));
    expect(documents().opened).toHaveLength(2);
  });

  test('a location without a name is shown under its last segment, a PDF one in the app', async () => {
    await show({ file: { uri: 'file:///data/user/0/app/cache/picks/scan.pdf' } });
    expect(text('pdf.view.uri')).toBe('file:///data/user/0/app/cache/picks/scan.pdf');
  });
});

describe('failures', () => {
  test.each<[string, DocumentViewerScreenProps]>([
    ['a file', { file: LOCAL_DOCX }],
    ['a URL', { url: DOCX_URL }],
  ])('no app for %s shows "no_app_found"; Retry opens the same file again without downloading', async (_, props) => {
    documents().openResult = false;
    await show(props);
    expect(text('documentViewer.failure.text')).toBe('No app found to open this file type.\nPlease install a Word/Office viewer.');
    const downloads = documents().callsTo('download').length;

    documents().openResult = true;
    await fireEventAsync.press(screen.getByTestId('documentViewer.retry'));
    expect(documents().callsTo('open')).toHaveLength(2);
    expect(documents().callsTo('download')).toHaveLength(downloads);
    expect(screen.getByTestId('documentViewer.file')).toBeOnTheScreen();
  });

  test('an opener that throws counts as no app', async () => {
    documents().failNext('open', new Error('ActivityAlreadyStarted'));
    await show({ file: LOCAL_DOCX });
    expect(text('documentViewer.failure.text')).toMatch(/^No app found/);
  });

  test('with neither a file nor a URL the failure shows at once, and Retry changes nothing', async () => {
    await show({});
    expect(text('documentViewer.failure.text')).toBe("Couldn't load the document.");
    await fireEventAsync.press(screen.getByTestId('documentViewer.retry'));
    await act(async () => undefined);
    expect(text('documentViewer.failure.text')).toBe("Couldn't load the document.");
    expect(documents().calls).toEqual([]);
  });

  test('a PDF the viewer cannot draw shows the failure', async () => {
    documents().pdfFails = true;
    await show({ url: PDF_URL });
    expect(text('documentViewer.failure.text')).toBe("Couldn't load the document.");
  });
});

test('speaks Arabic', async () => {
  i18n.setLocale('ar');
  documents().holdDownloads();
  await show({ url: PDF_URL });
  await act(async () => documents().held[0].progress(0.5));
  expect([text('documentViewer.loading.text'), text('documentViewer.appBar.title')]).toEqual(['جاري التنزيل... 50٪', 'مستند']);

  await act(async () => documents().held[0].fail());
  expect([text('documentViewer.failure.text'), text('documentViewer.retry.title')]).toEqual(['تعذّر تحميل المستند.', 'إعادة المحاولة']);
});
