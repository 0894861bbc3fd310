import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { session } from '../../core/session';
import { AppColors, AppText, DirectionView, face, faceLanguage, inputTextAlign, Spacing, TypeScale } from '../../core/theme';
import { CountryCodePicker } from './country_code_picker';
import { FieldLabel } from './field_label';
import { FocusNode } from './focus_node';
import { useFormField } from './form_scope';
import { PasswordToggle } from './password_toggle';
import { fieldSetup, linesHeight, MAX_FIELD_LENGTH, outlineStyle, type Decoration, type TextDirection } from './text_field_setup';
import type { InputFilter, TextController } from './text_controller';

export interface CustomTextFieldProps {
  /** Holds the text; owned by the caller, who reads the content from it. */
  controller: TextController;
  label?: string;
  /** What a screen reader hears the field as when its title is drawn apart from it; else the label, else the hint. */
  accessibilityLabel?: string;
  isRequired?: boolean;
  hintText?: string;
  /** Run by the surrounding `FormScope`; a text is the message shown under the field. */
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  enable?: boolean;
  hasPassword?: boolean;
  /** Phone mode: the text is the number, the dialling code comes through `onChangedCountry`. */
  isCountryPicker?: boolean;
  /** The dialling code first selected, e.g. "+963"; read at the first draw only. */
  codeCountry?: string;
  onChangedCountry?: (dialCode: string) => void;
  textInputType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  line?: number;
  /** Grows with the text from `line` lines up to this many, then scrolls inside itself. */
  maxLines?: number;
  inputFormatters?: readonly InputFilter[];
  textDirection?: TextDirection;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  background?: string;
  border?: number;
  borderColor?: string;
  testID?: string;
}

/** A multi-line input's height: its lines, or its text's height up to `maxLines` lines. */
function multilineSize(lines: number, maxLines: number, contentHeight: number) {
  const minHeight = linesHeight(lines);
  if (maxLines === lines) return { minHeight, textAlignVertical: 'top' as const };
  const maxHeight = linesHeight(maxLines);
  return { minHeight, maxHeight, height: Math.min(maxHeight, Math.max(minHeight, contentHeight)), textAlignVertical: 'top' as const };
}

/** The app's text input: outlined, with a floating label, a password mode and a phone mode. */
export const CustomTextField = observer(function CustomTextField(props: CustomTextFieldProps) {
  const { controller, testID = 'textField' } = props;
  const language = faceLanguage();
  const enabled = props.enable ?? true;
  const background = props.background ?? AppColors.background;

  const [isObscured, setIsObscured] = useState(true);
  // Taken once: the picker stays where it started even if the caller or the session changes later.
  const [phoneStart] = useState(() => ({
    selectedCode: props.codeCountry ?? session.defaultPhoneCode,
    favouriteCode: session.defaultPhoneCode,
    allowedCountries: [...session.countryList],
  }));
  const [ownFocusNode] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocusNode;
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(
    () =>
      focusNode.attach({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
    [focusNode],
  );

  const { validation, form, entry } = useFormField(
    () => ({ validator: props.validator, text: controller.text }),
    focusNode,
  );

  const setup = fieldSetup({
    line: props.line,
    maxLines: props.maxLines,
    textInputAction: props.textInputAction,
    textInputType: props.textInputType,
    inputFormatters: props.inputFormatters,
    textDirection: props.textDirection,
    hasPassword: props.hasPassword,
    isCountryPicker: props.isCountryPicker,
    hasPrefix: props.prefixIcon != null,
    hasSuffix: props.suffixIcon != null,
    language,
  });
  const message = validation.message;
  const outline = outlineStyle({
    enabled,
    focused,
    hasError: message !== undefined,
    border: props.border,
    borderColor: props.borderColor,
  });
  const font = face().fontFamily;
  const text = controller.text;
  const floating = focused || text !== '';
  const showHint = props.label === undefined || floating;

  const decoration = (kind: Decoration, own: ReactNode) => {
    switch (kind) {
      case 'eye':
        return (
          <PasswordToggle obscured={isObscured} onToggle={() => setIsObscured((o) => !o)} testID={`${testID}.toggle`} />
        );
      case 'picker':
        return (
          <CountryCodePicker
            testID={`${testID}.code`}
            initialCode={phoneStart.selectedCode}
            favouriteCode={phoneStart.favouriteCode}
            allowedCountries={phoneStart.allowedCountries}
            enabled={enabled}
            onChanged={props.onChangedCountry ? (country) => props.onChangedCountry?.(country.dialCode) : undefined}
          />
        );
      case 'own':
        return <View style={styles.own}>{own}</View>;
      default:
        return null;
    }
  };

  return (
    <View testID={testID} style={styles.wrapper}>
      <View
        testID={`${testID}.outline`}
        style={[
          styles.outline,
          outline,
          { backgroundColor: background },
          setup.multiline ? styles.multilineOutline : null,
        ]}
      >
        {decoration(setup.leading, props.prefixIcon)}
        <DirectionView direction={setup.direction} style={styles.inputBox}>
          {props.label !== undefined ? (
            <FieldLabel
              testID={`${testID}.label`}
              label={props.label}
              isRequired={props.isRequired === true}
              floating={floating}
              background={background}
              fontFamily={font}
              multiline={setup.multiline}
            />
          ) : null}
          <TextInput
            ref={inputRef}
            testID={`${testID}.input`}
            // The floating label is drawn beside the input, so a screen reader hears it from here.
            accessibilityLabel={props.accessibilityLabel ?? props.label ?? props.hintText}
            value={text}
            editable={enabled}
            secureTextEntry={props.hasPassword === true && isObscured}
            multiline={setup.multiline}
            numberOfLines={setup.multiline ? setup.lines : undefined}
            returnKeyType={setup.returnKeyType}
            submitBehavior={setup.multiline ? 'newline' : setup.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
            keyboardType={setup.keyboardType}
            maxLength={MAX_FIELD_LENGTH}
            placeholder={showHint ? props.hintText : undefined}
            placeholderTextColor={AppColors.gray}
            cursorColor={AppColors.lightGreen}
            selectionColor={AppColors.lightGreen}
            onFocus={() => {
              setFocused(true);
              focusNode.setHasFocus(true);
            }}
            onBlur={() => {
              setFocused(false);
              focusNode.setHasFocus(false);
            }}
            onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
            onContentSizeChange={
              setup.maxLines > setup.lines ? (e) => setContentHeight(e.nativeEvent.contentSize.height) : undefined
            }
            onChangeText={(next) => {
              if (controller.applyEdit(next, setup.filters)) props.onChanged?.(controller.text);
            }}
            onSubmitEditing={() => {
              props.onFieldSubmitted?.(controller.text);
              if (setup.returnKeyType === 'next') form?.focusNext(entry);
            }}
            style={[
              styles.input,
              {
                fontFamily: font,
                writingDirection: setup.direction,
                // The text's own direction, not the layout's: a phone number stays on the left.
                textAlign: inputTextAlign(setup.direction),
                color: enabled ? AppColors.blackColor : AppColors.gray,
              },
              setup.multiline ? multilineSize(setup.lines, setup.maxLines, contentHeight) : null,
            ]}
          />
        </DirectionView>
        {decoration(setup.trailing, props.suffixIcon)}
      </View>
      {message !== undefined ? (
        <AppText testID={`${testID}.error`} size="small" color={AppColors.red} style={styles.error}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  outline: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  multilineOutline: { alignItems: 'flex-start' },
  inputBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    // The outline already shows the focus; the browser's own ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: TypeScale.body,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.mdPlus,
    minHeight: 52,
  },
  own: { paddingHorizontal: Spacing.md, justifyContent: 'center', alignSelf: 'stretch' },
  error: { marginTop: Spacing.xs, paddingHorizontal: Spacing.lg },
});
