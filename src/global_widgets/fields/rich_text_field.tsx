import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform, type RichTextEditorHandle, type RichTextFormatName, type RichTextFormats } from '../../platform';
import type { RichTextDocument } from '../../platform/rich_text/rich_text_document';
import { AppColors, AppText, Radius, Spacing } from '../../core/theme';
import { RichTextToolbar } from './rich_text_toolbar';

/** The editor's box; its text scrolls inside. */
export const RICH_TEXT_EDITOR_HEIGHT = 180;

export interface RichTextFieldProps {
  /** Held by the caller's controller; the field edits it in place. */
  document: RichTextDocument;
  /** The text's direction, whatever the interface language: an Arabic text is always right to left. */
  direction: 'rtl' | 'ltr';
  /** Shown above, and the editor's placeholder and spoken name. */
  label: string;
  testID: string;
}

/**
 * One rich-text block: its label, the formatting toolbar joined to the editor below it, and the
 * editor. Label and toolbar follow the interface direction; only the text has its own.
 */
export const RichTextField = observer(function RichTextField({ document, direction, label, testID }: RichTextFieldProps) {
  const editor = useRef<RichTextEditorHandle>(null);
  const [formats, setFormats] = useState<RichTextFormats>({});
  const { Editor } = platform.richText;
  const format = (name: RichTextFormatName, value: unknown) => editor.current?.format(name, value);

  return (
    <View style={styles.block}>
      <AppText weight="medium" style={styles.label}>
        {label}
      </AppText>
      <RichTextToolbar formats={formats} onFormat={format} testID={`${testID}.toolbar`} />
      <View style={styles.editor}>
        <Editor
          document={document}
          direction={direction}
          placeholder={label}
          accessibilityLabel={label}
          height={RICH_TEXT_EDITOR_HEIGHT}
          testID={`${testID}.editor`}
          handleRef={editor}
          onFormatsChange={setFormats}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { marginBottom: Spacing.sm },
  // Joined to the toolbar: no edge of its own between them.
  editor: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: AppColors.border,
    borderBottomStartRadius: Radius.sm,
    borderBottomEndRadius: Radius.sm,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
});
