import { observer } from 'mobx-react-lite';
import Delta from 'quill-delta';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';

import type { RichText, RichTextEditorProps, RichTextFormatName, RichTextFormats } from '../types';
import { pickFormats } from '../rich_text/rich_text_formats';
import { CallRecorder } from './call_recorder';

const DEFAULT_ID = 'richText.editor';
const INLINE: readonly RichTextFormatName[] = ['bold', 'italic', 'underline'];

/** `formats` with `name` set to `value`, or without it for a false value; headings and lists exclude each other. */
function withFormat(formats: Record<string, unknown>, name: RichTextFormatName, value: unknown): Record<string, unknown> {
  const next = { ...formats };
  if (value === false || value === null || value === undefined) delete next[name];
  else next[name] = value;
  if (name === 'header' && next.header !== undefined) delete next.list;
  if (name === 'list' && next.list !== undefined) delete next.header;
  return next;
}

/** The whole text formatted: inline formats on the text, line formats on every line end. */
export function formatWholeText(delta: Delta, name: RichTextFormatName, value: unknown): Delta {
  const inline = INLINE.includes(name);
  const result = new Delta();
  delta.eachLine((line, attributes) => {
    for (const op of line.ops) {
      if (typeof op.insert !== 'string') continue;
      const formats = inline ? withFormat(op.attributes ?? {}, name, value) : (op.attributes ?? {});
      result.insert(op.insert, Object.keys(formats).length > 0 ? formats : undefined);
    }
    const lineFormats = inline ? attributes : withFormat(attributes, name, value);
    result.insert('\n', Object.keys(lineFormats).length > 0 ? lineFormats : undefined);
  });
  return result;
}

interface Mounted {
  props: RichTextEditorProps;
  showFormats: (formats: RichTextFormats) => void;
}

/**
 * Editors drawn as a text input (its testID the editor's) holding the document's plain text;
 * typing replaces the document with the typed text. A format from the handle applies to the
 * whole text and is reported as the selection's formats. Calls are recorded with the editor's
 * testID first: `callsTo('format')` gives `[testID, name, value]` lists.
 */
export class FakeRichText extends CallRecorder implements RichText {
  private readonly mounted = new Map<string, Mounted>();

  /** What a mounted editor's handle was asked; the editor applies it after this. */
  format(editor: string, name: RichTextFormatName, value: unknown): void {
    this.record('format', editor, name, value);
  }

  focus(editor: string): void {
    this.record('focus', editor);
  }

  /** The props the editor `testID` was last drawn with. */
  editorProps(testID: string): RichTextEditorProps | undefined {
    return this.mounted.get(testID)?.props;
  }

  /** Tells the editor `testID` that the selection now has `formats`, as a caret move would. */
  showFormats(testID: string, formats: RichTextFormats): void {
    const editor = this.mounted.get(testID);
    if (editor === undefined) throw new Error(`No rich-text editor "${testID}" is mounted`);
    editor.showFormats(formats);
  }

  /** @internal */
  mount(testID: string, editor: Mounted): () => void {
    this.mounted.set(testID, editor);
    return () => {
      if (this.mounted.get(testID) === editor) this.mounted.delete(testID);
    };
  }

  readonly Editor = (props: RichTextEditorProps) => <FakeRichTextEditor {...props} fake={this} />;
}

const FakeRichTextEditor = observer(function FakeRichTextEditor(props: RichTextEditorProps & { fake: FakeRichText }) {
  const { fake, document, direction, placeholder, accessibilityLabel, height, handleRef, onFormatsChange } = props;
  const testID = props.testID ?? DEFAULT_ID;
  const formats = useRef<Record<string, unknown>>({});
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const show = (next: RichTextFormats) => {
      formats.current = { ...next };
      latest.current.onFormatsChange?.(pickFormats(next));
    };
    return fake.mount(testID, {
      get props() {
        return latest.current;
      },
      showFormats: show,
    });
  }, [fake, testID]);

  useImperativeHandle(
    handleRef,
    () => ({
      format: (name, value) => {
        fake.format(testID, name, value);
        document.setDelta(formatWholeText(document.delta, name, value), 'editor');
        formats.current = withFormat(formats.current, name, value);
        onFormatsChange?.(pickFormats(formats.current));
      },
      focus: () => fake.focus(testID),
    }),
    [fake, testID, document, onFormatsChange],
  );

  return (
    <TextInput
      testID={testID}
      multiline
      value={document.plainText}
      onChangeText={(text) => document.setDelta(new Delta().insert(`${text}\n`), 'editor')}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      style={{ height, writingDirection: direction }}
    />
  );
});
