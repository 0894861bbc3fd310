/*
 * Checks the CV bubble in two layers: first the pure function that turns a file name into a name,
 * an extension label and an icon kind, then the rendered widget that uses those labels. The widget
 * is found through test ids built from the message id, here always `u1`. Optional parts such as
 * the extension, the note and the spinner are checked for absence as well as presence.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, BrandColors } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { i18n } from '../../../../core/translations';
import { ChatMessageStatus } from '../../models/chat_message';
import { chatMessage, sideOf } from './bubble_fixture';
import { FileBubbleWidget, fileBubbleLabels, type FileBubbleLabels } from './file_bubble';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('fileBubbleLabels', () => {
  // The extension is what follows the last dot, in capitals: 'notes.pdf.txt' gives 'TXT' and so
  // the plain icon. 'CV' has no dot, so `lastIndexOf` returns -1, the slice starts at 0 and the
  // whole name becomes the label. A missing or empty name shows 'CV.pdf' but keeps an empty
  // extension, so it does not get the PDF icon.
  test.each<[string | undefined, FileBubbleLabels]>([
    ['resume.docx', { name: 'resume.docx', extension: 'DOCX', icon: 'document' }],
    ['Resume.PDF', { name: 'Resume.PDF', extension: 'PDF', icon: 'pdf' }],
    ['my.cv.final.pdf', { name: 'my.cv.final.pdf', extension: 'PDF', icon: 'pdf' }],
    ['CV', { name: 'CV', extension: 'CV', icon: 'document' }],
    ['notes.pdf.txt', { name: 'notes.pdf.txt', extension: 'TXT', icon: 'document' }],
    [undefined, { name: 'CV.pdf', extension: '', icon: 'document' }],
    ['', { name: 'CV.pdf', extension: '', icon: 'document' }],
  ])('%p shows %p', (fileName, labels) => {
    expect(fileBubbleLabels(fileName)).toEqual(labels);
  });
});

describe('FileBubbleWidget', () => {
  beforeEach(() => i18n.setLocale('en'));

  test.each<[string | undefined, string, string | null, string]>([
    ['resume.docx', 'resume.docx', 'DOCX', 'document'],
    ['Resume.PDF', 'Resume.PDF', 'PDF', 'pdf'],
    [undefined, 'CV.pdf', null, 'document'],
  ])('a file named %p shows %p, its label %p and the %s icon', async (cvPdfName, name, extension, icon) => {
    await renderAsync(<FileBubbleWidget message={chatMessage({ id: 'u1', text: '', cvPdfName })} />);
    expect(screen.getByTestId('chat.file.u1.name')).toHaveTextContent(name);
    // With an empty extension the element is not rendered at all; the query's null then becomes
    // the expected null.
    expect(screen.queryByTestId('chat.file.u1.extension')?.props.children ?? null).toBe(extension);
    expect(screen.getByTestId(`chat.file.u1.icon.${icon}`)).toBeTruthy();
  });

  // Trimming only decides whether there is a note. One that is shown keeps its outer spaces, and
  // reading `children` compares the exact string.
  test.each<[string, string | null]>([
    ['Please check', 'Please check'],
    ['  keep my spaces ', '  keep my spaces '],
    ['   ', null],
    ['', null],
  ])('the note %p shows as %p', async (text, note) => {
    await renderAsync(<FileBubbleWidget message={chatMessage({ id: 'u1', text, cvPdfName: 'cv.pdf' })} />);
    expect(screen.queryByTestId('chat.file.u1.note')?.props.children ?? null).toBe(note);
  });

  test.each(['en', 'ar'])('in %s it stands at the right on green, at most 260 wide', async (language) => {
    i18n.setLocale(language);
    await renderAsync(<FileBubbleWidget message={chatMessage({ id: 'u1', cvPdfName: 'cv.pdf' })} />);
    // Right in both languages: the user's side does not mirror in Arabic.
    expect(sideOf(screen.getByTestId('chat.file.u1.bubble'))).toBe('right');
    expect(style('chat.file.u1.bubble')).toMatchObject({ backgroundColor: BrandColors.seekerGreen, maxWidth: 260 });
  });

  test.each<[ChatMessageStatus, boolean]>([
    [ChatMessageStatus.sending, true],
    [ChatMessageStatus.sent, false],
  ])('while %s the time under the bubble shows, readable on the light ground, and the spinner: %p', async (status, spinning) => {
    await renderAsync(<FileBubbleWidget message={chatMessage({ id: 'u1', cvPdfName: 'cv.pdf', status })} />);
    const time = screen.getByTestId('chat.file.u1.time');
    expect(time).toHaveTextContent('10:42');
    // The time stands below the green bubble, so its colour is measured against the screen
    // background.
    expect(contrastRatio(StyleSheet.flatten(time.props.style).color as string, AppColors.background)).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByTestId('chat.file.u1.sending') !== null).toBe(spinning);
  });
});
