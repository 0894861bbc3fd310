/*
 * Draws a question as an applicant would see it, in two sizes that take no input. The small widget
 * picks its texts by leading language, turns type, placeholder and options into an element
 * description, and passes that to `PreviewElementView`. The live card adds a coloured type band
 * and the question text, then embeds the same widget with `compact` off. Neither keeps state of
 * its own; both are observers, so they redraw when observable values they read change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { currentLanguage, tr } from '../../../../core/translations';
import type { QuestionData } from '../../../home';
import { PreviewElementView } from './question_preview_elements';
import { previewElementOf, previewTextsOf } from './question_preview_rules';
import { typeOf } from './question_types';

export { QuestionNumStepperButton } from './question_preview_elements';

export interface QuestionInputPreviewWidgetProps {
  question: QuestionData;
  /** The small picture of a question card (the default), or the live preview's larger one. */
  compact?: boolean;
  /** Whose texts lead; by default English unless the interface is Arabic. */
  englishIsFirst?: boolean;
  /**
   * Also handed to the drawn element as the prefix of its parts' IDs.
   */
  testID?: string;
}

/** The answer input of a question as an applicant meets it; it takes no input. */
export const QuestionInputPreviewWidget = observer(function QuestionInputPreviewWidget({
  question,
  compact = true,
  englishIsFirst = currentLanguage() !== 'ar',
  testID = 'questionInputPreview',
}: QuestionInputPreviewWidgetProps) {
  const texts = previewTextsOf(question, englishIsFirst);
  // Undefined for a type without an element, such as `yes_no`; the wrapper is still drawn, so a
  // small card then shows an empty frame.
  const element = previewElementOf(question.type, texts.placeholder, texts.options);
  // An unknown type gets the short text look from `typeOf`, so the gradient can be read without a
  // check.
  const color = typeOf(question.type).gradient[0];
  const drawn = element && <PreviewElementView element={element} color={color} full={!compact} testID={testID} />;
  // The large form has no frame, as the card around it already brings padding and a border.
  if (!compact) return <View testID={testID}>{drawn}</View>;
  return (
    <View testID={testID} style={styles.frame}>
      {drawn}
    </View>
  );
});

export interface QuestionLivePreviewCardWidgetProps {
  /** The question being written; its texts are shown as typed. */
  question: QuestionData;
  /** Whose texts lead, each falling back to the other side's while empty. */
  englishIsFirst: boolean;
  /**
   * Prefix of the card's own parts: `.type`, `.label`, `.required` and `.input`.
   */
  testID?: string;
}

/** The large picture of the question being written: its type band, its text and its input. */
export const QuestionLivePreviewCardWidget = observer(function QuestionLivePreviewCardWidget({
  question,
  englishIsFirst,
  testID = 'questionLivePreview',
}: QuestionLivePreviewCardWidgetProps) {
  const type = typeOf(question.type);
  // The capital matters: JSX treats a lower-case tag as a built-in element, not as this variable.
  const Icon = type.icon;
  const color = type.gradient[0];
  // Only the label is needed here; the nested input widget works out placeholder and options
  // itself.
  const { label } = previewTextsOf(question, englishIsFirst);
  // `previewTextsOf` falls back to the other language only for an empty string, so a label of
  // spaces arrives here unchanged and has to be trimmed to count as missing.
  const hasLabel = label.trim() !== '';
  const line = hasLabel ? label : tr('questionLabelHint');
  // The shadow colour is set inline because it follows the type. `englishIsFirst` is passed down
  // to the input so that label and input lead with the same side; left out, the input would follow
  // the interface language instead.
  return (
    <View testID={testID} style={[styles.card, { shadowColor: color }]}>
      <LinearGradient colors={type.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Icon size={18} color={AppColors.white} />
        <AppText testID={`${testID}.type`} weight="bold" color={AppColors.white} style={styles.typeName}>
          {tr(type.labelKey)}
        </AppText>
        <View style={styles.pill}>
          <AppText size="micro" weight="medium" color={AppColors.white}>
            {tr('preview')}
          </AppText>
        </View>
      </LinearGradient>
      <View style={styles.body}>
        <AppText
          testID={`${testID}.label`}
          size="emphasis"
          weight={hasLabel ? 'medium' : 'regular'}
          color={hasLabel ? CardColors.nearBlack : CardColors.secondaryText}
          // The reader would say "star"; it hears the word instead.
          accessibilityLabel={question.isRequired ? `${line}, ${tr('required')}` : undefined}
          style={styles.label}
        >
          {line}
          {question.isRequired && (
            <AppText testID={`${testID}.required`} size="title" weight="bold" color={AppColors.red}>
              {'  *'}
            </AppText>
          )}
        </AppText>
        <QuestionInputPreviewWidget question={question} compact={false} englishIsFirst={englishIsFirst} testID={`${testID}.input`} />
      </View>
    </View>
  );
});

/**
 * The band rounds its own top corners, one less than the card's radius to sit inside the 1-wide
 * border. This avoids clipping the card, which would cut off its shadow on iOS. `typeName` takes
 * the free width and so pushes the pill to the far end.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: CardColors.chipBorder,
    backgroundColor: AppColors.white,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: AppColors.border,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderTopStartRadius: Radius.lg - 1,
    borderTopEndRadius: Radius.lg - 1,
  },
  typeName: { flex: 1, textAlign: 'auto' },
  pill: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(AppColors.white, 0.2),
  },
  body: { padding: Spacing.lg, gap: Spacing.md },
  label: { textAlign: 'auto' },
});
