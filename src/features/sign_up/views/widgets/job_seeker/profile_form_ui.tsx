import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText, DirectionView, face, inputTextAlign, isRtl, Radius, Spacing, TypeScale } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { InputFilters, type InputFilter, type TextController } from '../../../../../global_widgets/fields/text_controller';
import { CircleAlert, Clock } from './profile_form_glyphs';
import { ProfileFormLook as Look, ProfileFormTimings } from './profile_form_look';

export { ChoicePills, RadioOptionTile } from './profile_choices';
export { DashedUploadBox } from './dashed_upload_box';
export { ProfileStepsHeader } from './profile_steps_header';

export interface ProfileStepIntroProps {
  title: string;
  timeEstimate: string;
  subtitle: string;
}

/** A step's title with its time estimate, and what the step is for. */
export function ProfileStepIntro({ title, timeEstimate, subtitle }: ProfileStepIntroProps) {
  return (
    <View style={styles.intro}>
      <View style={styles.introRow}>
        <AppText role="heading" size="heading" weight="bold" color={Look.ink} style={styles.flexText}>
          {title}
        </AppText>
        <View style={styles.timePill}>
          <Clock size={13} color={Look.grey} />
          <AppText size="micro" color={Look.grey}>
            {timeEstimate}
          </AppText>
        </View>
      </View>
      <AppText size="compact" color={Look.grey} style={styles.subtitle}>
        {subtitle}
      </AppText>
    </View>
  );
}

export interface ProfileFormCardProps {
  icon: LucideIcon;
  title: string;
  subtitle?: string;
  children: ReactNode;
  testID?: string;
}

/** One white card of a step: an icon tile and a title over its fields. */
export function ProfileFormCard({ icon: Icon, title, subtitle, children, testID }: ProfileFormCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHeader}>
        <View style={styles.iconTile}>
          <Icon size={19} color={Look.green} />
        </View>
        <View style={styles.flexText}>
          <AppText role="heading" size="emphasis" weight="bold" color={Look.ink}>
            {title}
          </AppText>
          {subtitle !== undefined ? (
            <AppText size="small" color={Look.grey}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/** The label's text, with the translated "(optional)" after an optional one. */
export function fieldLabelText(text: string, optional: boolean): string {
  return optional ? `${text} (${tr('optional')})` : text;
}

export const FormFieldLabel = observer(function FormFieldLabel({ text, optional = false }: { text: string; optional?: boolean }) {
  return (
    <AppText size="compact" weight="bold" color={Look.ink} style={styles.label}>
      {fieldLabelText(text, optional)}
    </AppText>
  );
});

export interface FormHelperTextProps {
  text: string;
  icon?: LucideIcon;
  color?: string;
  testID?: string;
}

/** A note line under a field. */
export function FormHelperText({ text, icon: Icon, color = Look.grey, testID }: FormHelperTextProps) {
  return (
    <View style={styles.helper} testID={testID}>
      {Icon !== undefined ? <Icon size={14} color={color} /> : null}
      <AppText size="small" color={color} style={styles.flexText}>
        {text}
      </AppText>
    </View>
  );
}

export interface ProfileTextInputProps {
  controller: TextController;
  hint: string;
  /** What a screen reader calls the field: its visible label. */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  maxLines?: number;
  maxLength?: number;
  prefixIcon?: LucideIcon;
  /** A read-only field is a button that shows the text; `onTap` then does the editing. */
  readOnly?: boolean;
  onTap?: () => void;
  /** The text's and the hint's own direction, when it is not the interface's. */
  textDirection?: 'ltr' | 'rtl';
  inputFormatters?: readonly InputFilter[];
  testID: string;
}

/** The caret after an edit that replaced the selection: its end moved by what the text gained or lost. */
export function caretAfterEdit(previous: TextController, next: string): number {
  return previous.selection.end + next.length - previous.text.length;
}

/** The form's outlined input; formatters shape each edit with the cursor kept under control. */
export const ProfileTextInput = observer(function ProfileTextInput(props: ProfileTextInputProps) {
  const { controller, hint, label, maxLines = 1, maxLength, readOnly = false, testID } = props;
  const Prefix = props.prefixIcon;
  const [focused, setFocused] = useState(false);
  const direction = props.textDirection ?? (isRtl() ? 'rtl' : 'ltr');
  const multiline = maxLines > 1;
  const filters = [...(props.inputFormatters ?? []), ...(maxLength !== undefined ? [InputFilters.maxLength(maxLength)] : [])];
  const text = controller.text;
  const textStyle = {
    ...face(),
    writingDirection: direction,
    textAlign: inputTextAlign(direction),
  } as const;
  const prefix = Prefix !== undefined ? <Prefix size={19} color={Look.grey} /> : null;

  if (readOnly) {
    return (
      <Pressable
        testID={testID}
        onPress={props.onTap}
        accessibilityRole="button"
        // The shown text (the day, or the hint before one is picked) is heard with the field's name.
        accessibilityLabel={`${label}, ${text === '' ? hint : text}`}
        style={[styles.outline, styles.row]}
      >
        {prefix}
        <DirectionView direction={direction} style={styles.inputBox}>
          <AppText testID={`${testID}.input`} color={text === '' ? Look.grey : Look.ink} style={{ textAlign: inputTextAlign(direction) }}>
            {text === '' ? hint : text}
          </AppText>
        </DirectionView>
      </Pressable>
    );
  }

  return (
    <View testID={testID}>
      <View style={[styles.outline, styles.row, focused ? styles.focused : null, multiline ? styles.multilineRow : null]}>
        {prefix}
        <DirectionView direction={direction} style={styles.inputBox}>
          <TextInput
            testID={`${testID}.input`}
            accessibilityLabel={label}
            value={text}
            selection={controller.selection}
            placeholder={hint}
            placeholderTextColor={Look.grey}
            keyboardType={props.keyboardType ?? 'default'}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            cursorColor={Look.green}
            selectionColor={Look.green}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSelectionChange={(event) => controller.setSelection(event.nativeEvent.selection)}
            onChangeText={(next) => {
              const caret = caretAfterEdit(controller, next);
              controller.applyEdit(next, filters, { start: caret, end: caret });
            }}
            style={[styles.input, textStyle, multiline ? { minHeight: 22 * maxLines, textAlignVertical: 'top' as const } : null]}
          />
        </DirectionView>
      </View>
      {maxLength !== undefined ? (
        <AppText testID={`${testID}.counter`} size="small" color={Look.grey} style={styles.counter}>
          {`${text.length}/${maxLength}`}
        </AppText>
      ) : null}
    </View>
  );
});

export interface FieldErrorProps {
  children: ReactNode;
  errorText?: string;
  /** The error line's testID is this with ".error". */
  testID: string;
}

const ERROR_EASING = Easing.out(Easing.cubic);

/**
 * A field with its error line under it. The line's room grows and shrinks instead of jumping;
 * a line on its way out keeps its text while it closes, but no longer counts as shown.
 */
export function FieldError({ children, errorText, testID }: FieldErrorProps) {
  const [lastText, setLastText] = useState(errorText);
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const shown = errorText !== undefined;
  if (shown && errorText !== lastText) setLastText(errorText);

  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: shown ? measured : 0,
      duration: ProfileFormTimings.error,
      easing: ERROR_EASING,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [height, shown, measured]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <View>
      {children}
      <Animated.View style={[styles.errorRoom, { height }]}>
        {lastText !== undefined ? (
          <View
            testID={shown ? `${testID}.error` : undefined}
            onLayout={onLayout}
            style={styles.errorRow}
            accessibilityRole={shown ? 'alert' : undefined}
            accessibilityLiveRegion="polite"
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            <CircleAlert size={15} color={Look.error} />
            <AppText size="small" color={Look.error} style={styles.flexText}>
              {shown ? errorText : lastText}
            </AppText>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  flexText: { flex: 1 },
  intro: { marginBottom: Spacing.lg },
  introRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  timePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderWidth: 1,
    borderColor: Look.border,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
  subtitle: { marginTop: Spacing.xsPlus, lineHeight: TypeScale.compact * 1.5 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Look.white,
    borderWidth: 1,
    borderColor: Look.cardBorder,
    borderRadius: Radius.lg,
    padding: Spacing.mdPlus,
    marginBottom: Spacing.mdPlus,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  // measured: the design's icon tile.
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: Look.greenTint(0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { marginTop: Spacing.mdPlus, alignItems: 'stretch' },
  label: { marginBottom: Spacing.xsPlus },
  helper: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xs, marginTop: Spacing.xsPlus },
  outline: {
    backgroundColor: Look.white,
    borderWidth: 1,
    borderColor: Look.border,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.mdPlus,
    // measured: a dense one-line field that still makes a 48 dp target.
    minHeight: 48,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  multilineRow: { alignItems: 'flex-start' },
  focused: { borderColor: Look.green, borderWidth: 1.4 },
  inputBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    // The outline already shows the focus; the browser's own ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: TypeScale.body,
    color: Look.ink,
    paddingVertical: Spacing.mdPlus,
  },
  counter: { alignSelf: 'flex-end', marginTop: Spacing.xs },
  errorRoom: { overflow: 'hidden' },
  errorRow: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.xs,
    paddingStart: Spacing.xs,
    paddingTop: Spacing.xs,
  },
});
