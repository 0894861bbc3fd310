/*
 * Shows a bottom sheet that lists what a profile needs and reports the user's choice as a promise.
 * The sheet itself neither navigates nor saves anything: its two buttons hand true or false to the
 * close callback, and the caller of the exported function acts on the result. A dismissal gives
 * neither answer, so callers have three outcomes to handle.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Plus from 'lucide-react-native/icons/plus';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { navigation } from '../../../../platform/navigation';

/**
 * One row of the list. The number and the muted look are separate choices: a row without a number
 * gets a plus sign, and the grey colours come only from the muted flag, which is why the last row
 * leaves out the one and sets the other.
 */
function Need({ number, text, muted = false }: { number?: string; text: string; muted?: boolean }) {
  return (
    <View style={styles.need}>
      <View style={[styles.needBadge, muted && styles.needBadgeMuted]}>
        {number === undefined ? (
          <Plus size={14} color={CardColors.secondaryText} />
        ) : (
          <AppText size="small" weight="bold" color={BrandColors.seekerGreen}>
            {number}
          </AppText>
        )}
      </View>
      <AppText color={muted ? CardColors.secondaryText : AppColors.blackColor} style={styles.needText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The close callback is the only way out that the sheet itself offers; it must be called with an
 * explicit value, because calling it bare would look like a dismissal.
 */
function ProfileRequiredSheet({ close }: { close: (goOn?: boolean) => void }) {
  // Keeps the last button clear of the system's bottom bar: with an inset of 34 the padding is 34
  // plus the usual spacing, and with none just the spacing. The hook needs a safe area provider
  // above the sheet.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + Spacing.lg }]} testID="profileSheet">
      <View style={styles.handle} />
      <View style={styles.badge}>
        <BadgeCheck size={32} color={BrandColors.seekerGreen} />
      </View>
      <AppText size="title" weight="bold" role="heading" style={styles.centred}>
        {tr('profileSheetTitle')}
      </AppText>
      <AppText color={CardColors.secondaryText} style={styles.centred}>
        {tr('profileSheetBody')}
      </AppText>
      <View style={styles.needs}>
        <Need number="1" text={tr('profileSheetNeedDetails')} />
        <Need number="2" text={tr('profileSheetNeedCv')} />
        <Need text={tr('profileSheetNeedLater')} muted />
      </View>
      <CustomRoundedButton testID="profileSheet.continue" title={tr('profileSheetContinue')} onTap={() => close(true)} />
      <Pressable testID="profileSheet.notNow" accessibilityRole="button" onPress={() => close(false)} style={styles.notNow}>
        <AppText weight="medium" color={CardColors.secondaryText}>
          {tr('profileSheetNotNow')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Why a profile is needed before applying: true to go and make one, false for not now, nothing when dismissed. */
export function showProfileRequiredSheet(): Promise<boolean | undefined> {
  // The type argument ties the value given to close to the promise's result. Since the barrier can
  // be tapped away, undefined is an ordinary outcome; a caller testing only for truth treats it
  // like "not now". The label repeats the sheet's visible title.
  return navigation.bottomSheet<boolean>((close) => <ProfileRequiredSheet close={close} />, {
    barrierDismissible: true,
    label: tr('profileSheetTitle'),
  });
}

/**
 * The circles rely on a radius of half their side, 32 for 64 and 14 for 28, so change both numbers
 * together. The row text takes the remaining width and wraps there instead of pushing the badge
 * aside.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: Radius.xl,
    borderTopEndRadius: Radius.xl,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.smPlus,
    gap: Spacing.md,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey1 },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  needs: { gap: Spacing.sm, marginVertical: Spacing.sm },
  need: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  needBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  needBadgeMuted: { backgroundColor: AppColors.grey },
  needText: { flex: 1 },
  notNow: { minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
});
