/*
 * Opens and lays out the bottom sheet in which one screening question is added or edited. Texts,
 * type, options and the required flag live in a form state created once per opening; the widget
 * draws that state and passes the user's input back to it. Question types come from the
 * controller, which is asked for them after the first render, so the selector can change while the
 * sheet is open. Saving goes through the form state, whose outcome decides whether the sheet
 * closes, shows a message or stays as it is.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../../../core/theme';
import { currentLanguage, tr } from '../../../../core/translations';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import type { TextController } from '../../../../global_widgets/fields/text_controller';
import { KeyboardInsetPadding, useKeyboardHeight } from '../../../../global_widgets/layout/keyboard_inset_padding';
import { navigation } from '../../../../platform/navigation';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import type { QuestionData } from '../../../home';
import { ProfileSheetFrame } from '../../../sign_up';
import type { PostsController } from '../../controller/posts_controller';
import { LocaleOrdered } from './locale_ordered';
import { PreviewToggle, QuestionPreviewSlot, RequiredLine, SaveButton } from './question_form_parts';
import { QuestionFormState } from './question_form_state';
import { QuestionOptionRows } from './question_option_rows';
import { QuestionSectionLabel } from './question_section_label';
import { QuestionSheetHeaderWidget } from './question_sheet_header';
import { QuestionTypeSelectorWidget } from './question_type_selector';

/**
 * The same prefix is repeated in the parts and the tests, and has to stay equal there.
 */
const ID = 'questionForm';
/** The most of the screen's height the sheet takes. */
const MAX_HEIGHT_SHARE = 0.9;
// The sheet runs to the screen's edges; the padding only lifts it over the keyboard.
const NO_PADDING = { start: 0, top: 0, end: 0, bottom: 0 };
const FIELD_RADIUS = 14;

/**
 * Both fields are optional and independent: jobId tells which post the question belongs to, and
 * the presence of question alone switches the sheet's title from adding to editing.
 */
export interface QuestionFormSheetOptions {
  /** The post being edited; absent for a new post. */
  jobId?: number;
  /** A pending question to edit; absent to add one. */
  question?: QuestionData;
}

/**
 * Opens the sheet for one screening question. Saving hands the question to the controller's
 * pending questions; closing any other way keeps nothing. Settles when the sheet is gone.
 */
export async function showQuestionFormSheet(controller: PostsController, { jobId, question }: QuestionFormSheetOptions = {}): Promise<void> {
  // The returned promise is awaited, so a caller can wait for the sheet to disappear. It carries
  // no result; whatever was saved is found in the controller.
  await navigation.bottomSheet(
    (close) => <QuestionFormSheetWidget controller={controller} jobId={jobId} question={question} close={() => close()} />,
    { label: tr(question === undefined ? 'addQuestion' : 'editQuestion') },
  );
}

export interface QuestionFormSheetProps extends QuestionFormSheetOptions {
  controller: PostsController;
  close: () => void;
}

/**
 * A function and not a constant, because the language can change while the app runs. The form
 * state receives the function itself and can ask again, while the widget calls it on each render.
 */
const englishIsFirst = () => currentLanguage() === 'en';

/** The sheet: header, optional live preview, the texts, the type, its options, the placeholder, the flag and save. */
export const QuestionFormSheetWidget = observer(function QuestionFormSheetWidget({ controller, jobId, question, close }: QuestionFormSheetProps) {
  // The initializer runs once per mount, so re-renders keep what the user has typed. For the same
  // reason a changed question prop would not reload the form; each opening mounts a new widget.
  const [state] = useState(() => new QuestionFormState({ controller, jobId, question, englishIsFirst }));
  // Runs after the first render and again only if the controller changes. The sheet does not wait
  // for the answer.
  useEffect(() => {
    void controller.fetchFormFieldTypes();
  }, [controller]);
  const keyboard = useKeyboardHeight();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Lifted over the keyboard, the sheet must still end below the status bar.
  const room = Math.max(0, window.height - keyboard - insets.top);
  // On an 800 point window with a 50 point top inset, room is 750 and 750 / 800 = 0.94, so the cap
  // of 0.9 applies. With a 300 point keyboard room is 450 and the share falls to 0.5625. A window
  // height of 0 skips the division, which would give NaN.
  const share = window.height > 0 ? Math.min(MAX_HEIGHT_SHARE, room / window.height) : MAX_HEIGHT_SHARE;
  const english = englishIsFirst();

  // The third outcome, a blank Arabic question text, matches neither branch: the sheet stays open
  // and no message appears. The form state does the checking, so nothing is validated here.
  const save = () => {
    const outcome = state.save();
    if (outcome === 'saved') close();
    else if (outcome === 'noOptions') errorDialogMessage(tr('atLeastOneOption'));
  };

  // The writing direction follows the language of the field, not of the interface, so Arabic is
  // typed right to left even in the English layout.
  const field = (testID: string, text: TextController, label: string, hint: string, rtl: boolean) => (
    <CustomTextField
      testID={`${ID}.${testID}`}
      controller={text}
      label={label}
      hintText={hint}
      textDirection={rtl ? 'rtl' : 'ltr'}
      border={FIELD_RADIUS}
      background={AppColors.white}
    />
  );

  // With "handled", a tap on a button inside the scroll view works at once while the keyboard is
  // open; otherwise the first tap would merely dismiss the keyboard.
  return (
    <KeyboardInsetPadding padding={NO_PADDING}>
      <ProfileSheetFrame testID={ID} heightFraction={share} fitContent onSwipeClose={close}>
        <QuestionSheetHeaderWidget type={state.selectedType} isEdit={state.isEdit} onClose={close} />
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PreviewToggle shown={state.showPreview} onToggle={() => state.togglePreview()} />
          {state.showPreview ? <QuestionPreviewSlot state={state} englishIsFirst={english} /> : null}

          <QuestionSectionLabel text="questionLabel" />
          <LocaleOrdered
            englishIsFirst={english}
            ar={field('labelAr', state.labelCtrl, tr('questionLabelAr'), tr('questionLabelHint'), true)}
            en={field('labelEn', state.labelEnCtrl, tr('questionLabelEn'), tr('questionLabelHint'), false)}
          />

          <QuestionSectionLabel text="questionType" />
          <QuestionTypeSelectorWidget
            testID={`${ID}.type`}
            selected={state.selectedType}
            serverTypes={controller.formFieldTypes}
            onSelect={(value) => state.selectType(value)}
          />

          {state.showsOptions ? <QuestionOptionRows state={state} englishIsFirst={english} /> : null}

          <QuestionSectionLabel text="questionPlaceholder" />
          <LocaleOrdered
            englishIsFirst={english}
            ar={field('placeholderAr', state.placeholderCtrl, tr('questionPlaceholderAr'), tr('questionPlaceholderHint'), true)}
            en={field('placeholderEn', state.placeholderEnCtrl, tr('questionPlaceholderEn'), tr('questionPlaceholderHint'), false)}
          />

          <RequiredLine on={state.isRequired} onChange={(on) => state.setRequired(on)} />
          <SaveButton type={state.selectedType} isEdit={state.isEdit} saving={state.saving} onPress={save} />
        </ScrollView>
      </ProfileSheetFrame>
    </KeyboardInsetPadding>
  );
});

/**
 * flexShrink lets the scroll view give way when the sheet reaches its height limit, so the header
 * stays in view and the fields scroll.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md, paddingBottom: Spacing.xxl, gap: Spacing.md },
});

