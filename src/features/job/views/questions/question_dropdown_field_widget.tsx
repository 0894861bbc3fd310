/*
 * Lets the user choose one label from a list shown in a bottom sheet. The closed field shows the
 * current label or a prompt; a tap opens the sheet and waits for its result, and only a picked
 * label is passed on to the form. Neither part stores the choice: the field shows a new label once
 * the form passes it back as the value.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, CardColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';
import { Check, List } from './question_glyphs';
import { QuestionPickField } from './question_pick_field';

export interface QuestionDropdownFieldWidgetProps {
  options: readonly string[];
  /**
   * Undefined means no choice yet; the field then shows the prompt in its unchosen colours.
   */
  value?: string;
  accentColor: string;
  label: string;
  /** The label tapped in the sheet; closing the sheet otherwise reports nothing. */
  onChanged: (label: string) => void;
  testID: string;
}

/** Shows the chosen label and opens a sheet of the options on a tap. */
export const QuestionDropdownFieldWidget = observer(function QuestionDropdownFieldWidget({
  options,
  value,
  accentColor,
  label,
  onChanged,
  testID,
}: QuestionDropdownFieldWidgetProps) {
  // The sheet gets the options and the value of the draw in which the field was tapped. Its close
  // function serves directly as onPick, so tapping a row both closes the sheet and settles the
  // promise with that label.
  const open = async () => {
    const picked = await navigation.bottomSheet<string>(
      (close) => <DropSheet options={options} value={value} accentColor={accentColor} onPick={close} />,
      { label: tr('selectOption') },
    );
    // Compared with undefined and not by truthiness, so an option with an empty label would still
    // be reported. Picking the current option again is reported as well.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <QuestionPickField
      testID={testID}
      icon={List}
      text={value ?? tr('selectOption')}
      chosen={value !== undefined}
      accentColor={accentColor}
      label={label}
      onPress={() => void open()}
    />
  );
});

interface DropSheetProps {
  options: readonly string[];
  value?: string;
  accentColor: string;
  /**
   * Called for a tap on any row, the ticked one included.
   */
  onPick: (label: string) => void;
}

// measured: the drag handle's bar.
const HANDLE = { width: 40, height: 4 };

/** The options as a list under a handle and the title; the current one tinted and ticked. */
export const DropSheet = observer(function DropSheet({ options, value, accentColor, onPick }: DropSheetProps) {
  // The sheet takes at most 55 percent of the window, for example 440 of a height of 800. Longer
  // lists scroll inside it, and the bottom inset is added to the padding so the last row stays
  // clear of the system's edge.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="questions.sheet"
      style={[styles.sheet, { maxHeight: window.height * 0.55, paddingBottom: insets.bottom + Spacing.md }]}
    >
      <View style={styles.handle} />
      <AppText role="heading" size="bodyLarge" weight="bold" color={CardColors.nearBlack} style={styles.title}>
        {tr('selectOption')}
      </AppText>
      <View style={styles.divider} />
      <ScrollView role="radiogroup" accessibilityLabel={tr('selectOption')} style={styles.list}>
        {options.map((option, n) => {
          // Rows are matched by label, so with options A, B, A and the value A both the first and
          // the third are ticked. The key is the position because labels may repeat.
          const chosen = option === value;
          return (
            <Pressable
              key={n}
              testID={`questions.sheet.option.${n}`}
              accessibilityRole="radio"
              // The browser build drops accessibilityState; a radio must say whether it is checked.
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={option}
              onPress={() => onPick(option)}
              style={styles.option}
            >
              <AppText
                color={chosen ? accentColor : CardColors.nearBlack}
                weight={chosen ? 'bold' : 'regular'}
                style={styles.optionText}
              >
                {option}
              </AppText>
              {chosen && <Check size={18} color={accentColor} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The list does not grow, so a few options make a short sheet instead of filling the height
 * allowed.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: Radius.xl,
    borderTopEndRadius: Radius.xl,
    paddingTop: Spacing.md,
  },
  handle: {
    alignSelf: 'center',
    width: HANDLE.width,
    height: HANDLE.height,
    borderRadius: HANDLE.height / 2,
    backgroundColor: CardColors.chipBorder,
  },
  title: { textAlign: 'center', paddingVertical: Spacing.md, paddingHorizontal: Spacing.lg },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CardColors.chipBorder },
  list: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min + Spacing.xs,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.smPlus,
  },
  optionText: { flex: 1, textAlign: 'auto' },
});
