/*
 * Draws two pieces of a skill picker sheet: the top, with its title, Done and search field, and
 * the removable chip of a chosen skill. Neither keeps state: the typed text lives in the caller's
 * controller, taps leave through callbacks, and colours come in as props. Layout and touch sizes
 * are set here, so sheets with different looks still share them.
 */
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import type { TextController } from '../../../../../global_widgets/fields/text_controller';

export interface SkillSheetTopProps {
  /** The sheet's own: the parts are named `${testID}.done` and `${testID}.search`. */
  testID: string;
  /**
   * Handed straight to the field; nothing here reads or clears it, so reacting to the typed text
   * is up to the controller's owner.
   */
  search: TextController;
  onDone: () => void;
  /**
   * Runs from the keyboard's search action. Left out, the field simply gets no submit handler.
   */
  onSubmit?: () => void;
  titleColor: string;
  accent: string;
  hintColor: string;
}

/** The top of a skill picker sheet: its title with Done, and the search field. */
export function SkillSheetTop({ testID, search, onDone, onSubmit, titleColor, accent, hintColor }: SkillSheetTopProps) {
  return (
    <>
      <View style={styles.header}>
        <AppText role="heading" size="title" weight="bold" color={titleColor} style={styles.grow}>
          {tr('selectSkills')}
        </AppText>
        <Pressable testID={`${testID}.done`} onPress={onDone} accessibilityRole="button" style={styles.done}>
          <AppText size="emphasis" weight="bold" color={accent}>
            {tr('done')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.field}>
        <CustomTextField
          testID={`${testID}.search`}
          controller={search}
          hintText={tr('searchOrAddSkill')}
          prefixIcon={<Search size={20} color={hintColor} />}
          textInputAction="search"
          onFieldSubmitted={onSubmit}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flexShrink: 1, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingStart: Spacing.xl,
    paddingEnd: Spacing.sm,
  },
  done: {
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xs, paddingBottom: Spacing.sm },
});

export interface RemovableSkillChipProps {
  testID: string;
  name: string;
  /**
   * Carries no argument, so the caller must bind the skill it means when it makes the chip.
   */
  onRemove: () => void;
  /** The text and cross; the chip's own fill and border come from `chipStyle`. */
  ink: string;
  /**
   * Applied after the base chip style, so it wins on a key both set, such as `borderRadius`.
   */
  chipStyle: ViewStyle;
}

/** A chosen skill in a picker sheet: a tap takes it off the choice. */
export function RemovableSkillChip({ testID, name, onRemove, ink, chipStyle }: RemovableSkillChipProps) {
  // The outer Pressable takes the touch and the inner View the look, so the pill may be drawn
  // lower than the minimum target. The label names the action too, as the cross alone says nothing
  // to a screen reader.
  return (
    <Pressable
      testID={testID}
      onPress={onRemove}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${tr('remove')}`}
      style={chipStyles.chipTarget}
    >
      <View style={[chipStyles.chip, chipStyle]}>
        <AppText size="compact" weight="medium" color={ink}>
          {name}
        </AppText>
        <X size={14} color={ink} />
      </View>
    </Pressable>
  );
}

const chipStyles = StyleSheet.create({
  chipTarget: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
  },
});
