/*
 * Renders a folding card whose fields edit the form's title and description texts held by the
 * posts controller. A press flips the open flag; an animated value follows it and drives both the
 * arrow's turn and the fields' opacity. A second flag keeps the fields mounted until the closing
 * fade has ended, so folding is animated and yet leaves nothing behind in the tree. The job id and
 * the interface language decide which language fields each pair shows. As the texts live in the
 * controller, unmounting the fields doesn't discard them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Spacing, TouchTarget } from '../../../../../core/theme';
import { currentLanguage, tr, type TranslationKey } from '../../../../../core/translations';
import { useFlagClock } from '../../../../../global_widgets/animation/clocks';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import type { TextController } from '../../../../../global_widgets/fields/text_controller';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import type { PostsController } from '../../../controller/posts_controller';
import { ChevronDown, Heading, NotebookPen, NotepadText } from './question_glyphs';
import { QuestionsLook as Look } from './questions_look';

const ID = 'addQuestions.header';
/**
 * The widget's test keeps its own copy of this number, so change both together.
 */
const TOGGLE_MS = 250;
// measured: the card's corners, the tile and its icon, the arrow's circle, the label's text (12.5).
const CORNER = 20;
/**
 * The 22 icon sits centred in the 40 tile, which leaves 9 on each side.
 */
const TILE = 40;
const TILE_CORNER = 12;
const TILE_ICON = 22;
const ARROW_CIRCLE = 28;
const LABEL_ICON = 14;
/**
 * Set through the style, as the caption passes no size to AppText.
 */
const LABEL_TEXT = 12.5;
const TILE_GRADIENT = [Look.brand, Look.brandDeep] as const;

/**
 * Also used as the React key of a field and to pick its controller, label and writing direction in
 * FieldPair.
 */
export type FormLanguage = 'ar' | 'en';

/**
 * Which fields of a bilingual pair the header shows: both for a new post (Arabic first), and
 * for a saved post only the one of the interface language, as its other text is already the
 * server's to keep.
 */
export function _fieldsFor(jobId: number | undefined, language: string): FormLanguage[] {
  // Only undefined means a new post: an id of 0 would count as saved and give a single field.
  if (jobId === undefined) return ['ar', 'en'];
  // Anything but 'en' falls back to Arabic, so 'fr' gives ['ar'] and a saved post still has one
  // field to edit.
  return [language === 'en' ? 'en' : 'ar'];
}

/** A small brand-coloured caption with its icon. */
export function _sectionLabel(Icon: ComponentType<{ size?: number; color?: string }>, text: string) {
  return (
    <View style={styles.sectionLabel}>
      <Icon size={LABEL_ICON} color={Look.brand} />
      <AppText weight="bold" color={Look.brand} style={styles.sectionText}>
        {text}
      </AppText>
    </View>
  );
}

export interface QuestionFormHeaderProps {
  /**
   * Owns the four text controllers, so typed text outlives folding and unfolding.
   */
  controller: PostsController;
  /**
   * Has to be passed even for a new post, then as undefined, so a caller can't forget it
   * unnoticed.
   */
  jobId: number | undefined;
}

/** The form's optional title and description, folded away until the employer opens it. */
export const QuestionFormHeaderWidget = observer(function QuestionFormHeaderWidget({ controller, jobId }: QuestionFormHeaderProps) {
  // The state the user asked for: it flips at the press, ahead of the animation, and sets touch
  // and accessibility at once.
  const [expanded, setExpanded] = useState(false);
  // Stays true while the fields fade out after closing.
  const [mounted, setMounted] = useState(false);
  // Used here as a value from 0 (folded) to 1 (open) that moves over TOGGLE_MS when expanded
  // changes.
  const shown = useFlagClock(expanded, TOGGLE_MS);

  // Listens only while folded. Reopening during the fade runs the cleanup first, so the listener
  // of the earlier closing can't unmount fields that are coming back.
  useEffect(() => {
    if (expanded) return;
    const id = shown.addListener(({ value }) => {
      // Waits for the very end: at 0.4 the fields are still partly visible, and removing them then
      // would cut the fade short.
      if (value <= 0) setMounted(false);
    });
    return () => shown.removeListener(id);
  }, [expanded, shown]);

  // Mounting comes with the opening press, so the fields exist from the start of the fade-in; on
  // closing, mounted is already true and this call changes nothing. The updater form makes two
  // quick presses cancel out even when both land before a render.
  const toggle = () => {
    setMounted(true);
    setExpanded((open) => !open);
  };

  const title = tr('customizeForm');
  const subtitle = tr('customizeFormSubtitle');
  const fields = _fieldsFor(jobId, currentLanguage());
  // Half-way through, at 0.5, the arrow stands at 90deg; fully open it has made a half turn and
  // points up.
  const rotate = shown.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID={ID} style={[cardStyle({ borderColor: Look.border }), styles.card]}>
      <Pressable
        testID={`${ID}.toggle`}
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityState={{ expanded }}
        style={styles.headerRow}
      >
        <LinearGradient colors={TILE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
          <NotebookPen size={TILE_ICON} color={Look.white} />
        </LinearGradient>
        <View style={styles.texts}>
          <AppText size="body" weight="bold" color={Look.ink} style={styles.text}>
            {title}
          </AppText>
          <AppText size="micro" color={Look.grey} numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
            {subtitle}
          </AppText>
        </View>
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          <ChevronDown size={16} color={Look.brand} />
        </Animated.View>
      </Pressable>
      {mounted ? (
        <Animated.View
          testID={`${ID}.fields`}
          style={[styles.section, { opacity: shown }]}
          pointerEvents={expanded ? 'auto' : 'none'}
          aria-hidden={!expanded}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        >
          {_sectionLabel(Heading, tr('formTitle'))}
          <FieldPair
            fields={fields}
            id="title"
            ar={controller.formTitleArController}
            en={controller.formTitleEnController}
            labels={['formTitleAr', 'formTitleEn']}
            hint={tr('formTitleHint')}
          />
          <View style={styles.sectionGap} />
          {_sectionLabel(NotepadText, tr('formDescription'))}
          <FieldPair
            fields={fields}
            id="description"
            ar={controller.formDescriptionArController}
            en={controller.formDescriptionEnController}
            labels={['formDescriptionAr', 'formDescriptionEn']}
            hint={tr('formDescriptionHint')}
            lines={3}
          />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * One text in two languages: both controllers and both labels are passed whatever is shown, and
 * fields alone decides which of them are used.
 */
interface FieldPairProps {
  fields: FormLanguage[];
  /** "title" or "description": the pair's part of the test ids. */
  id: string;
  ar: TextController;
  en: TextController;
  /**
   * Order matters: Arabic label first, English second, as FieldPair reads them by position.
   */
  labels: [TranslationKey, TranslationKey];
  hint: string;
  /**
   * Sets both line and maxLines. The title leaves it out, so its fields get undefined for both;
   * the description passes 3.
   */
  lines?: number;
}

/** The shown fields of one pair, each in its own direction. */
function FieldPair({ fields, id, ar, en, labels, hint, lines }: FieldPairProps) {
  // Builds the end of the test id: "title" with 'ar' gives "addQuestions.header.titleAr". The
  // tests find the inputs by these names.
  const suffix = (language: FormLanguage) => (language === 'ar' ? 'Ar' : 'En');
  return (
    <View style={styles.pair}>
      {fields.map((language) => (
        <CustomTextField
          key={language}
          testID={`${ID}.${id}${suffix(language)}`}
          controller={language === 'ar' ? ar : en}
          label={tr(language === 'ar' ? labels[0] : labels[1])}
          hintText={hint}
          textDirection={language === 'ar' ? 'rtl' : 'ltr'}
          line={lines}
          maxLines={lines}
        />
      ))}
    </View>
  );
}

/**
 * The card's overflow 'hidden' cuts the section's own background to the rounded corners; without
 * it, the open section would show square corners at the bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CORNER, marginHorizontal: Spacing.lg, marginVertical: Spacing.md, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, minHeight: TouchTarget.min },
  tile: { width: TILE, height: TILE, borderRadius: TILE_CORNER, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: Spacing.xxs },
  text: { textAlign: 'auto' },
  arrow: {
    width: ARROW_CIRCLE,
    height: ARROW_CIRCLE,
    borderRadius: ARROW_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Look.brandTint,
  },
  section: {
    backgroundColor: Look.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Look.border,
    padding: Spacing.lg,
  },
  sectionGap: { height: Spacing.lgPlus },
  sectionLabel: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus, marginBottom: Spacing.smPlus },
  sectionText: { fontSize: LABEL_TEXT, textAlign: 'auto' },
  pair: { gap: Spacing.smPlus },
});
