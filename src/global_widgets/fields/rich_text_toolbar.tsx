import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RichTextFormatName, RichTextFormats } from '../../platform';
import { AppColors, BrandColors, Radius, Spacing, TouchTarget, withAlpha } from '../../core/theme';
import { tr, type TranslationKey } from '../../core/translations';
import { DropdownMenu, useMenuAnchor } from './dropdown_menu';
import {
  AlignJustify,
  AlignLeft,
  AlignRight,
  Bold,
  ChevronDown,
  Heading,
  Italic,
  List,
  ListOrdered,
  Underline,
} from './rich_text_glyphs';

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/** A button that puts one value of one format on the selection, and takes it off again. */
interface ToggleButton {
  id: string;
  icon: Icon;
  label: TranslationKey;
  name: RichTextFormatName;
  value: unknown;
}

const INLINE_BUTTONS: readonly ToggleButton[] = [
  { id: 'bold', icon: Bold, label: 'richTextBold', name: 'bold', value: true },
  { id: 'italic', icon: Italic, label: 'richTextItalic', name: 'italic', value: true },
  { id: 'underline', icon: Underline, label: 'richTextUnderline', name: 'underline', value: true },
  { id: 'alignLeft', icon: AlignLeft, label: 'richTextAlignLeft', name: 'align', value: 'left' },
  { id: 'alignRight', icon: AlignRight, label: 'richTextAlignRight', name: 'align', value: 'right' },
  { id: 'justify', icon: AlignJustify, label: 'richTextJustify', name: 'align', value: 'justify' },
];

const LIST_BUTTONS: readonly ToggleButton[] = [
  { id: 'ordered', icon: ListOrdered, label: 'richTextNumberedList', name: 'list', value: 'ordered' },
  { id: 'bullet', icon: List, label: 'richTextBulletedList', name: 'list', value: 'bullet' },
];

/** The text styles of the heading menu; 0 is normal text. */
const HEADING_LEVELS = [0, 1, 2, 3] as const;
type HeadingLevel = (typeof HEADING_LEVELS)[number];
const HEADING_LABELS: Record<HeadingLevel, TranslationKey> = {
  0: 'richTextNormal',
  1: 'richTextHeading1',
  2: 'richTextHeading2',
  3: 'richTextHeading3',
};

const ICON = 20;
// measured: wide enough for the longest style name of the menu in either language.
const HEADING_MENU_WIDTH = 180;

export interface RichTextToolbarProps {
  /** The formats at the editor's selection: their buttons show pressed. */
  formats: RichTextFormats;
  /** A press: the format's value, or false to take it off. */
  onFormat: (name: RichTextFormatName, value: unknown) => void;
  testID: string;
}

/** The browser drops accessibilityState; there an on/off button says its state with aria-pressed. */
function pressedState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : {};
}

function Toggle({ button, formats, onFormat, testID }: { button: ToggleButton } & RichTextToolbarProps) {
  const on = formats[button.name as keyof RichTextFormats] === button.value;
  const Glyph = button.icon;
  return (
    <Pressable
      testID={`${testID}.${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={tr(button.label)}
      accessibilityState={{ selected: on }}
      {...pressedState(on)}
      onPress={() => onFormat(button.name, on ? false : button.value)}
      style={({ pressed }) => [styles.button, on && styles.on, pressed && styles.pressed]}
    >
      <Glyph size={ICON} color={on ? BrandColors.brand : AppColors.textBlack} strokeWidth={on ? 2.5 : 2} />
    </Pressable>
  );
}

const HeadingPicker = observer(function HeadingPicker({ formats, onFormat, testID }: RichTextToolbarProps) {
  const { ref, menu } = useMenuAnchor(HEADING_LEVELS);
  const current: HeadingLevel = formats.header ?? 0;
  const id = `${testID}.heading`;
  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={`${tr('richTextHeading')}, ${tr(HEADING_LABELS[current])}`}
        accessibilityState={{ expanded: menu.open }}
        aria-expanded={menu.open}
        onPress={menu.show}
        style={({ pressed }) => [styles.button, styles.heading, current !== 0 && styles.on, pressed && styles.pressed]}
      >
        <Heading size={ICON} color={current !== 0 ? BrandColors.brand : AppColors.textBlack} />
        <ChevronDown size={14} color={AppColors.textBlack} />
      </Pressable>
      <DropdownMenu
        menu={menu}
        testID={`${id}.menu`}
        label={tr('richTextHeading')}
        items={HEADING_LEVELS}
        current={current}
        itemLabel={(level) => tr(HEADING_LABELS[level])}
        onPick={(level) => onFormat('header', level === 0 ? false : level)}
        width={HEADING_MENU_WIDTH}
      />
    </View>
  );
});

/** The formatting buttons over a rich-text editor, wrapping onto more rows where they do not fit. */
export const RichTextToolbar = observer(function RichTextToolbar(props: RichTextToolbarProps) {
  return (
    <View testID={props.testID} role="toolbar" accessibilityLabel={tr('richTextToolbar')} style={styles.toolbar}>
      {INLINE_BUTTONS.map((button) => (
        <Toggle key={button.id} button={button} {...props} />
      ))}
      <HeadingPicker {...props} />
      {LIST_BUTTONS.map((button) => (
        <Toggle key={button.id} button={button} {...props} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.xs,
    padding: Spacing.xs,
    backgroundColor: AppColors.grey,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderTopStartRadius: Radius.sm,
    borderTopEndRadius: Radius.sm,
  },
  button: {
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexDirection: 'row', gap: Spacing.xxs, paddingHorizontal: Spacing.xs },
  on: { backgroundColor: withAlpha(BrandColors.brand, 0.12) },
  pressed: { backgroundColor: withAlpha(BrandColors.brand, 0.2) },
});
