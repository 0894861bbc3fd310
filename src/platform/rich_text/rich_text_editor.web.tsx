import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RichTextEditorProps } from '../types';
import { loadQuillKit, mountQuill, type MountedQuill } from './quill_mount';

/** The browser build's editor: Quill mounted straight into the page, behind a view of ours. */
export const RichTextEditor = observer(function RichTextEditor({
  document,
  direction,
  placeholder,
  accessibilityLabel,
  height,
  testID,
  handleRef,
  onFormatsChange,
}: RichTextEditorProps) {
  const host = useRef<View>(null);
  const editor = useRef<MountedQuill | null>(null);
  // Read by Quill's events, which outlive a render.
  const latest = useRef({ document, onFormatsChange });
  latest.current = { document, onFormatsChange };

  useEffect(() => {
    // react-native-web's view is the element itself.
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let mounted: MountedQuill | null = null;
    let gone = false;
    loadQuillKit().then(
      (kit) => {
        if (gone) return;
        mounted = mountQuill(element, kit, {
          direction,
          placeholder,
          label: accessibilityLabel,
          onChange: (delta) => latest.current.document.setDelta(delta, 'editor'),
          onFormats: (formats) => latest.current.onFormatsChange?.(formats),
        });
        mounted.setContents(latest.current.document.delta);
        editor.current = mounted;
      },
      // The box stays empty; the next editor shown asks again.
      () => undefined,
    );
    return () => {
      gone = true;
      editor.current = null;
      mounted?.unmount();
    };
  }, [direction, placeholder, accessibilityLabel]);

  // The app's changes only: the editor's own would move the caret.
  const { revision } = document;
  useEffect(() => {
    editor.current?.setContents(document.delta);
  }, [document, revision]);

  useImperativeHandle(
    handleRef,
    () => ({
      format: (name, value) => editor.current?.format(name, value),
      focus: () => editor.current?.focus(),
    }),
    [],
  );

  return <View ref={host} testID={testID} style={[styles.box, { height }]} />;
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
