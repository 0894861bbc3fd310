/*
 * Renders RichTextField over the fake platform and checks both directions of its wiring: toolbar
 * presses reach the editor as format calls, and formats reported by the editor come back as
 * pressed buttons. The tests read three places: the calls the fake recorded, the HTML or plain
 * text of the shared document, and the accessibility props on screen. Nearly every test starts
 * with show(), which renders one field and returns its document, and looks parts up by ids built
 * from the field's own id.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import Delta from 'quill-delta';

import type { RichTextFormats } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { RichTextDocument } from '../../platform/rich_text/rich_text_document';
import { i18n } from '../../core/translations';
import { RichTextField } from './rich_text_field';

const ID = 'resp.ar';
const EDITOR = `${ID}.editor`;
const button = (id: string) => screen.getByTestId(`${ID}.toolbar.${id}`);
const TOGGLES = ['bold', 'italic', 'underline', 'alignLeft', 'alignRight', 'justify', 'ordered', 'bullet'];
/**
 * Keeps the order of TOGGLES, so expected lists must follow it too. The heading button is left out
 * because it opens a menu and names its style in its label.
 */
const pressedToggles = () => TOGGLES.filter((id) => button(id).props.accessibilityState?.selected === true);
const richText = () => fakePlatform().richText;

/**
 * The default document is built anew on each call, so edits in one test don't reach the next. Its
 * text ends in a newline because a Delta keeps block formats such as align, list and header on the
 * line break.
 */
async function show(document = new RichTextDocument(new Delta().insert('Lead\n')), direction: 'rtl' | 'ltr' = 'rtl') {
  await renderAsync(<RichTextField testID={ID} document={document} direction={direction} label="Responsibilities" />);
  return document;
}

// The locale is shared between tests; without this, a case that switched to Arabic would leave its
// labels to the next one.
beforeEach(() => i18n.setLocale('en'));

describe('the toolbar', () => {
  test.each<[string, string[]]>([
    ['en', ['Bold', 'Italic', 'Underline', 'Align left', 'Align right', 'Justify', 'Text style, Normal text', 'Numbered list', 'Bulleted list']],
    ['ar', ['عريض', 'مائل', 'تسطير', 'محاذاة لليسار', 'محاذاة لليمين', 'ضبط', 'نمط النص, نص عادي', 'قائمة مرقمة', 'قائمة نقطية']],
  ])('offers its buttons in order, each named in the interface language (%s)', async (locale, labels) => {
    i18n.setLocale(locale);
    await show();
    const toolbar = screen.getByTestId(`${ID}.toolbar`);
    expect([toolbar.props.role, toolbar.props.accessibilityLabel]).toEqual(['toolbar', locale === 'en' ? 'Text formatting' : 'تنسيق النص']);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  // Columns: button id, format name and value sent to the editor, resulting HTML. Three buttons
  // share the name align and two share list, differing only in value.
  test.each<[string, string, unknown, string]>([
    ['bold', 'bold', true, '<p><strong>Lead</strong></p>'],
    ['italic', 'italic', true, '<p><em>Lead</em></p>'],
    ['underline', 'underline', true, '<p><u>Lead</u></p>'],
    ['alignLeft', 'align', 'left', '<p class="ql-align-left">Lead</p>'],
    ['alignRight', 'align', 'right', '<p class="ql-align-right">Lead</p>'],
    ['justify', 'align', 'justify', '<p class="ql-align-justify">Lead</p>'],
    ['ordered', 'list', 'ordered', '<ol><li>Lead</li></ol>'],
    ['bullet', 'list', 'bullet', '<ul><li>Lead</li></ul>'],
  ])('%s formats the text through the editor', async (id, name, value, html) => {
    const document = await show();
    await fireEventAsync.press(button(id));
    expect(richText().callsTo('format')).toEqual([[EDITOR, name, value]]);
    expect(document.toHtml()).toBe(html);
    expect(pressedToggles()).toEqual([id]);
  });

  test('a pressed button takes its format off again', async () => {
    const document = await show();
    await fireEventAsync.press(button('bold'));
    await fireEventAsync.press(button('bold'));
    // The second press sends false because the editor's report after the first one marked bold as
    // active.
    expect(richText().callsTo('format')).toEqual([
      [EDITOR, 'bold', true],
      [EDITOR, 'bold', false],
    ]);
    expect(document.toHtml()).toBe('<p>Lead</p>');
    expect(pressedToggles()).toEqual([]);
  });

  test('one alignment replaces another rather than being taken off', async () => {
    await show();
    await fireEventAsync.press(button('alignLeft'));
    await fireEventAsync.press(button('justify'));
    // Only the last call is compared; the pressed list then shows that left is no longer active.
    expect(richText().callsTo('format').at(-1)).toEqual([EDITOR, 'align', 'justify']);
    expect(pressedToggles()).toEqual(['justify']);
  });

  test.each<[RichTextFormats, string[]]>([
    [{ bold: true }, ['bold']],
    [{ italic: true, underline: true, align: 'right', list: 'bullet' }, ['italic', 'underline', 'alignRight', 'bullet']],
    [{ align: 'justify', list: 'ordered' }, ['justify', 'ordered']],
    [{}, []],
  ])('the pressed buttons follow the formats at the selection (%j)', async (formats, pressed) => {
    await show();
    // Starts from other formats so the second report must replace them: with {} both bold and
    // alignLeft have to go out.
    await act(async () => richText().showFormats(EDITOR, { bold: true, align: 'left' }));
    await act(async () => richText().showFormats(EDITOR, formats));
    expect(pressedToggles()).toEqual(pressed);
  });

  test('the text style menu sets a heading and normal text again, and the button names the style', async () => {
    const document = await show();
    await fireEventAsync.press(button('heading'));
    const rows = screen.getAllByTestId(/\.toolbar\.heading\.menu\.item\./);
    expect(rows).toHaveLength(4);
    ['Normal text', 'Heading 1', 'Heading 2', 'Heading 3'].forEach((label, i) => expect(rows[i]).toHaveTextContent(label));
    // Rows count from zero with normal text first, so row 2 is Heading 2 and sends header 2.
    await fireEventAsync.press(rows[2]);
    expect(document.toHtml()).toBe('<h2>Lead</h2>');
    expect(button('heading')).toHaveProp('accessibilityLabel', 'Text style, Heading 2');

    // A pick closes the menu and removes its rows, so it is opened again and the row looked up
    // afresh.
    await fireEventAsync.press(button('heading'));
    await fireEventAsync.press(screen.getByTestId(`${ID}.toolbar.heading.menu.item.0`));
    expect(richText().callsTo('format')).toEqual([
      [EDITOR, 'header', 2],
      [EDITOR, 'header', false],
    ]);
    expect(document.toHtml()).toBe('<p>Lead</p>');
  });
});

describe('the editor', () => {
  // Each pair sets the text direction against the interface language, so a direction taken from
  // the locale would fail.
  test.each<['en' | 'ar', 'rtl' | 'ltr']>([
    ['en', 'rtl'],
    ['ar', 'ltr'],
  ])('in %s keeps the text direction it is given (%s), with the label as its placeholder and name', async (locale, direction) => {
    i18n.setLocale(locale);
    await show(undefined, direction);
    const { direction: shown, placeholder, accessibilityLabel, height } = richText().editorProps(EDITOR) ?? {};
    expect({ shown, placeholder, accessibilityLabel, height }).toEqual({
      shown: direction,
      placeholder: 'Responsibilities',
      accessibilityLabel: 'Responsibilities',
      height: 180,
    });
  });

  test('typing changes the document without an app-side reload', async () => {
    const document = await show(new RichTextDocument());
    await fireEventAsync.changeText(screen.getByTestId(EDITOR), 'Build the team');
    expect(document.plainText).toBe('Build the team');
    // Typed text changes the document but leaves its revision at 0.
    expect(document.revision).toBe(0);
  });

  test('shows a document the app loaded after it was drawn', async () => {
    const document = await show(new RichTextDocument());
    // Runs inside act so the redraw caused by the load is finished before the editor's value is
    // read.
    await act(async () => document.setHtml('<p>Loaded <b>post</b></p>'));
    expect(screen.getByTestId(EDITOR).props.value).toBe('Loaded post');
  });
});
