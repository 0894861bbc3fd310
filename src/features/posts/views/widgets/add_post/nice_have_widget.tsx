/*
 * Shows a list of items as removable chips and a collapsible form with an English and an Arabic
 * field that adds one more. The list belongs to the caller: the card reports additions and
 * removals through callbacks and redraws from the items it is given. Its own state is the two
 * typed texts and two flags, one for whether the form is open and one for whether it is still
 * mounted. They differ during the closing fade, when the form is already closed to touch and
 * screen readers but still drawn until its opacity reaches 0.
 */
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, touchBoxAround, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useFlagClock } from '../../../../../global_widgets/animation/clocks';
import { CustomRoundedButton } from '../../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import { TextController } from '../../../../../global_widgets/fields/text_controller';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import type { SkillData } from '../../../../profile';

const FADE_MS = 300;
// A chip's text may take this share of the screen's width; a longer one wraps inside the chip.
const CHIP_TEXT_SHARE = 0.65;
// measured: the drawn round close button of a chip and its cross.
const REMOVE_DOT = 20;
const REMOVE_CROSS = 12;
const PILL_ICON = 16;

/** A chip's text: the English name, then " - " and the Arabic one when there is one. */
export function niceHaveChipText(item: Pick<SkillData, 'nameEn' | 'nameAr'>): string {
  // Anything that is not a string counts as an empty name, so null or a missing field never shows
  // up as text. The separator depends on the Arabic name alone: "Docker" with none gives "Docker",
  // while an empty English name with "لينكس" gives " - لينكس".
  const english = typeof item.nameEn === 'string' ? item.nameEn : '';
  const arabic = typeof item.nameAr === 'string' ? item.nameAr : '';
  return arabic === '' ? english : `${english} - ${arabic}`;
}

export interface NiceHaveWidgetProps {
  /** Takes the two texts exactly as typed. */
  onAdd: (nameEn: string, nameAr: string) => void;
  /**
   * Gets the item's position in the `items` of the current render, not an id, so the caller has to
   * remove from a list in the same order.
   */
  onRemove: (index: number) => void;
  items: readonly SkillData[];
}

/** The post's nice-to-have items as removable chips, with a small form that adds one. */
export const NiceHaveWidget = observer(function NiceHaveWidget({ onAdd, onRemove, items }: NiceHaveWidgetProps) {
  // Created once, through the lazy initialiser, and kept by the card instead of the form. That is
  // why text typed but not added is still there after the form has been unmounted and opened
  // again.
  const [englishController] = useState(() => new TextController());
  const [arabicController] = useState(() => new TextController());
  // What the user asked for last. It switches at the press, ahead of the fade, and drives the
  // pill, the opacity and whether the form can be reached.
  const [isExpanded, setIsExpanded] = useState(false);
  // Stays true while the form fades out after closing.
  const [formMounted, setFormMounted] = useState(false);
  const opacity = useFlagClock(isExpanded, FADE_MS);
  // Follows the window, so a rotation recomputes it. On a window 400 wide a chip's text may take
  // 400 * 0.65 = 260 before it wraps.
  const chipTextWidth = useWindowDimensions().width * CHIP_TEXT_SHARE;

  // Unmounts the form once the closing fade has reached 0. The listener exists only while the card
  // is closed: reopening in mid-fade runs the cleanup, so a low opacity at the start of the new
  // fade-in cannot remove the form just opened. On the first render it is attached too, but the
  // form is not mounted yet and nothing changes.
  useEffect(() => {
    if (isExpanded) return;
    const id = opacity.addListener(({ value }) => {
      if (value <= 0) setFormMounted(false);
    });
    return () => opacity.removeListener(id);
  }, [isExpanded, opacity]);

  const toggle = () => {
    // Needed for opening, where the form has to be in the tree before it can fade in. When
    // closing, it is already true and this changes nothing; the listener above sets it back later.
    setFormMounted(true);
    setIsExpanded((open) => !open);
  };

  // Reads both texts first, then hands them over, empties the fields and closes. With both fields
  // empty it returns before any of that, so the form stays open; one filled field is enough.
  const add = () => {
    const english = englishController.text;
    const arabic = arabicController.text;
    // Not trimmed: a field of spaces counts as filled.
    if (english === '' && arabic === '') return;
    onAdd(english, arabic);
    englishController.clear();
    arabicController.clear();
    setIsExpanded(false);
  };

  // Also true before the first opening, which has no effect because the form is not mounted then.
  // During the fade it blocks touches, so a second press on the add button cannot land on a form
  // that is disappearing.
  const closing = !isExpanded;
  return (
    <View testID="addPost.niceToHave" style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <View style={styles.header}>
        <AppText role="heading" size="title" weight="bold" color={BrandColors.brand} style={styles.title}>
          {tr('niceToHave')}
        </AppText>
        <TogglePill isExpanded={isExpanded} onPress={toggle} />
      </View>
      {items.length > 0 ? (
        <View style={styles.chips}>
          {items.map((item, index) => (
            <NiceChip
              key={index}
              text={niceHaveChipText(item)}
              maxTextWidth={chipTextWidth}
              onRemove={() => onRemove(index)}
              testID={`addPost.niceToHave.chip.${index}`}
            />
          ))}
        </View>
      ) : null}
      {formMounted ? (
        <Animated.View
          testID="addPost.niceToHave.form"
          style={[styles.form, { opacity }]}
          pointerEvents={closing ? 'none' : 'auto'}
          aria-hidden={closing}
          importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
        >
          <CustomTextField testID="addPost.niceToHave.en" controller={englishController} hintText={tr('englishName')} textDirection="ltr" />
          <CustomTextField testID="addPost.niceToHave.ar" controller={arabicController} hintText={tr('arabicName')} textDirection="rtl" />
          <CustomRoundedButton testID="addPost.niceToHave.add" title={tr('addNiceSkill')} onTap={add} color={BrandColors.brand} />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * Label, icon and colours all follow `isExpanded`, so they change at the press and not at the end
 * of the fade. The visible label is also the accessible name, and the expanded state is announced
 * separately. The outer pressable carries the minimum touch height, so the tinted pill inside may
 * be drawn lower than that.
 */
function TogglePill({ isExpanded, onPress }: { isExpanded: boolean; onPress: () => void }) {
  const label = isExpanded ? tr('close') : tr('add');
  const Icon = isExpanded ? X : Plus;
  // The green of the icon is too light for small text on its own tint, so the label takes the dark green.
  const ink = isExpanded ? BrandColors.brand : AppColors.green;
  const tint = withAlpha(isExpanded ? BrandColors.brand : BrandColors.seekerGreen, 0.1);
  return (
    <Pressable
      testID="addPost.niceToHave.toggle"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={isExpanded}
      style={styles.pillTarget}
    >
      <View style={[styles.pill, { backgroundColor: tint }]}>
        <Icon size={PILL_ICON} color={isExpanded ? BrandColors.brand : BrandColors.seekerGreen} />
        <AppText size="body" weight="medium" color={ink}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Keeps no state, which is what lets the card key chips by position: after a removal the following
 * chips simply render the next item's text. The chip's text is part of the remove button's
 * accessible name, so that several remove buttons can be told apart by ear. The testID is a prefix
 * for the ids of the text and the button.
 */
function NiceChip({ text, maxTextWidth, onRemove, testID }: { text: string; maxTextWidth: number; onRemove: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.chip}>
      <AppText testID={`${testID}.text`} size="compact" weight="medium" color={CardColors.nearBlack} style={[styles.chipText, { maxWidth: maxTextWidth }]}>
        {text}
      </AppText>
      <Pressable
        testID={`${testID}.remove`}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${tr('remove')} ${text}`}
        style={styles.removeTarget}
      >
        <View style={styles.removeDot}>
          <X size={REMOVE_CROSS} color={AppColors.white} strokeWidth={2.5} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The start and end paddings of a chip follow the layout direction, so the narrower side stays at
 * the remove button in right-to-left layouts too. Half of the dot's 20 as its radius, 10, makes it
 * a circle, and the button's touch box is derived from the same constant, so changing the dot's
 * size moves both.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.lg, gap: Spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  title: { flexShrink: 1, textAlign: 'auto' },
  pillTarget: { minHeight: TouchTarget.min, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingStart: Spacing.md,
    paddingEnd: Spacing.xs,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.brand, 0.2),
    backgroundColor: withAlpha(BrandColors.brand, 0.06),
  },
  chipText: { flexShrink: 1, textAlign: 'auto' },
  removeTarget: touchBoxAround(REMOVE_DOT),
  removeDot: {
    width: REMOVE_DOT,
    height: REMOVE_DOT,
    borderRadius: REMOVE_DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.brand, 0.75),
  },
  form: { gap: Spacing.md },
});
