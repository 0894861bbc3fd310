/*
 * Draws the support form and sends it. The controller found in the registry holds the text, focus
 * nodes, form keys, subjects and sending flag; the component itself keeps just the message for
 * screen readers. As an observer it redraws when observable controller state it has read changes,
 * and edits go back through the controller. Pressing send validates first: a failing field ends
 * the send there and its message goes to ErrorAnnouncer, while a pass closes the keyboard and
 * starts contactUs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSignedIn, session } from '../../../core/session';
import { AppColors, CardColors, face, roleColor, Spacing, TypeScale } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomAppBar } from '../../../global_widgets/app_bars/custom_app_bar';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { FormScope } from '../../../global_widgets/fields/form_scope';
import { useKeyboardHeight } from '../../../global_widgets/layout/keyboard_inset_padding';
import { TypewriterText } from '../../../global_widgets/text/typewriter_text';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import type { ProfileResponseModel } from '../../profile';
import { requiredText, SupportCenterController } from '../controller/support_center_controller';
import { ErrorAnnouncer } from './widgets/error_announcer';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { SendButton } from './widgets/send_button';
import { SubjectField } from './widgets/subject_field';
import { SupportHeader } from './widgets/support_header';
import { Mail, MessageSquare, User } from './widgets/support_glyphs';

/**
 * Prefix of the test ids set here, giving "support.name" for the name field. SendButton spells out
 * "support.send" and "support.sending" itself, so a new prefix has to be changed there too.
 */
const ID = 'support';
const ICON_SIZE = 20;
// The blocks come in one after another.
const STAGGER_MS = 100;

/**
 * The support form ("/support_center"). Opened from a signed-in user's profile with the
 * profile answer, it starts filled with their name, e-mail and phone.
 */
export const SupportCenterScreen = observer(function SupportCenterScreen({ argument }: ScreenProps<ProfileResponseModel>) {
  // The initializer runs on mount and not on redraws. Were the prefill run on redraws, it would
  // put the account's values back over what the user has typed.
  const [controller] = useState(() => {
    const found = registry.find(SupportCenterController);
    // Before the first draw: the phone field reads its starting dial code only once.
    if (isSignedIn() && argument !== undefined) found.prefillFromAccount(argument);
    return found;
  });
  // Empty while there is nothing to announce; ErrorAnnouncer makes no iOS announcement for an
  // empty message.
  const [alert, setAlert] = useState('');
  const insets = useSafeAreaInsets();
  // Added to the scroll view's bottom padding with the safe area, so the message field and the
  // button can be scrolled clear of an open keyboard.
  const keyboard = useKeyboardHeight();
  const accent = roleColor(session.isEmployer);

  // validateForms gives back the message of a failing field, or undefined when the form may be
  // sent.
  const send = () => {
    const error = controller.validateForms();
    // Runs on a pass too: the empty text wipes the last message, so the same error on a later send
    // is a change again and gets announced.
    setAlert(error ?? '');
    // Leaves before the keyboard is dismissed, so the user can go straight on correcting the
    // field.
    if (error !== undefined) return;
    Keyboard.dismiss();
    // Not awaited: progress comes back through controller.isSubmitting, which swaps the button for
    // the spinner.
    void controller.contactUs();
  };

  const icon = (Glyph: typeof User) => <Glyph size={ICON_SIZE} color={AppColors.gray} />;

  // Each text field has a FormScope with its own key, so typing in one validates that one and
  // brings up no errors on fields not reached yet. With "handled", a tap on the send button works
  // while the keyboard is open instead of just closing it. The blocks start 0, 100, 200 and 300 ms
  // in. The heading carries its full text as label, so a screen reader is not left with half-typed
  // words.
  return (
    <View style={styles.root} testID={`${ID}.screen`}>
      <CustomAppBar title={tr('support')} backgroundColor={accent} foregroundColor={AppColors.white} testID={`${ID}.appBar`} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + keyboard + Spacing.huge }]}
      >
        <RiseIn durationMs={500} rise={50}>
          <SupportHeader />
        </RiseIn>
        <RiseIn durationMs={500} delayMs={STAGGER_MS} rise={50}>
          <View style={styles.gap} />
        </RiseIn>
        <RiseIn durationMs={500} delayMs={2 * STAGGER_MS} rise={50}>
          <View accessible accessibilityRole="header" accessibilityLabel={tr('support_message')} style={styles.heading}>
            {/* A new text types afresh: the key follows the language. */}
            <TypewriterText key={tr('support_message')} text={tr('support_message')} letterMs={120} style={[styles.headingText, face('bold')]} />
          </View>
        </RiseIn>
        <RiseIn durationMs={500} delayMs={3 * STAGGER_MS} rise={50}>
          <View style={styles.form}>
            <FormScope form={controller.nameFormKey}>
              <CustomTextField
                testID={`${ID}.name`}
                controller={controller.nameController}
                label={tr('fullname')}
                isRequired
                prefixIcon={icon(User)}
                focusNode={controller.nameFocus}
                validator={requiredText}
                onChanged={() => controller.nameFormKey.validate()}
              />
            </FormScope>
            <FormScope form={controller.emailFormKey}>
              <CustomTextField
                testID={`${ID}.email`}
                controller={controller.emailController}
                label={tr('email')}
                isRequired
                prefixIcon={icon(Mail)}
                textInputType="email-address"
                focusNode={controller.emailFocus}
                validator={controller.emailRule}
                onChanged={() => controller.emailFormKey.validate()}
              />
            </FormScope>
            <FormScope form={controller.phoneFormKey}>
              <CustomTextField
                testID={`${ID}.phone`}
                controller={controller.phoneController}
                label={tr('phone')}
                textInputType="phone-pad"
                isCountryPicker
                codeCountry={controller.dialCode}
                onChangedCountry={(code) => controller.setDialCode(code)}
                focusNode={controller.phoneFocus}
                validator={controller.phoneRule}
                onChanged={() => controller.phoneFormKey.validate()}
              />
            </FormScope>
            <SubjectField
              testID={`${ID}.subject`}
              loading={controller.isLoadingSubjects}
              subjects={controller.subjects}
              selected={controller.selectedSubject}
              onSelect={(subject) => controller.selectSubject(subject)}
            />
            <FormScope form={controller.messageFormKey}>
              <CustomTextField
                testID={`${ID}.message`}
                controller={controller.messageController}
                label={tr('message')}
                isRequired
                prefixIcon={icon(MessageSquare)}
                line={5}
                focusNode={controller.messageFocus}
                validator={requiredText}
                onChanged={() => controller.messageFormKey.validate()}
              />
            </FormScope>
            <View style={styles.beforeSend} />
            <SendButton sending={controller.isSubmitting} onSend={send} />
          </View>
        </RiseIn>
      </ScrollView>
      <ErrorAnnouncer message={alert} />
    </View>
  );
});

/**
 * The content's bottom padding is set inline instead, because it changes with the keyboard.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { gap: Spacing.md },
  gap: { height: Spacing.smPlus },
  heading: { paddingHorizontal: Spacing.lg },
  headingText: { fontSize: TypeScale.heading, color: CardColors.nearBlack },
  form: { margin: Spacing.lg, gap: Spacing.sm },
  // Added to the form's own gap, 24 in all.
  beforeSend: { height: Spacing.lg },
});
