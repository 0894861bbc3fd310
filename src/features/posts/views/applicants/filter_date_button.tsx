import Calendar from 'lucide-react-native/icons/calendar';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useDatePick } from '../../../../global_widgets/fields/use_date_pick';
import { platform } from '../../../../platform';

const FIRST_DAY = new Date(1920, 0, 1);
const LATEST_FIXED_LAST_DAY = new Date(2030, 0, 1);
const YEARS_AHEAD = 5;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** dd/MM/yyyy of a picked day, as the button shows it. */
export function shownDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The last day offered: a fixed end would one day lie before today, so it moves with today. */
export function lastPickableDay(today: Date): Date {
  const ahead = new Date(today.getFullYear() + YEARS_AHEAD, today.getMonth(), today.getDate());
  return ahead > LATEST_FIXED_LAST_DAY ? ahead : LATEST_FIXED_LAST_DAY;
}

export interface FilterDateButtonProps {
  /** "From" or "To": shown while no day is set, and read out with the day once one is. */
  label: string;
  value: Date | null;
  onPick: (date: Date) => void;
  testID: string;
}

/** One bound of a date range; a dismissed picker leaves it as it was. */
export function FilterDateButton({ label, value, onPick, testID }: FilterDateButtonProps) {
  const pickDate = useDatePick();
  const set = value !== null;
  const ink = set ? BrandColors.brand : AppColors.gray;

  const pick = async () => {
    const today = new Date(platform.clock.now());
    const picked = await pickDate({
      initial: value ?? today,
      first: FIRST_DAY,
      last: lastPickableDay(today),
      accent: BrandColors.brand,
      texts: { title: label, cancel: tr('cancel'), ok: tr('ok') },
    });
    if (picked !== null) onPick(picked);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={set ? `${label}, ${shownDate(value)}` : undefined}
      onPress={() => void pick()}
      style={[styles.button, set ? styles.set : styles.unset]}
    >
      <Calendar size={18} color={ink} />
      <AppText testID={`${testID}.text`} numberOfLines={1} weight={set ? 'medium' : 'regular'} color={ink} style={styles.text}>
        {set ? shownDate(value) : label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
  },
  unset: { borderColor: CardColors.chipBorder, backgroundColor: AppColors.white },
  set: { borderColor: BrandColors.brand, backgroundColor: withAlpha(BrandColors.brand, 0.06) },
  text: { flexShrink: 1 },
});
