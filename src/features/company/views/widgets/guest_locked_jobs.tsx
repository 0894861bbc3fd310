/*
 * Stands in for the job list when the viewer has no account. It is given only the number of jobs,
 * never the jobs themselves, so nothing about them can show up here. A count of zero gives a plain
 * message, while any other count gives the lock, a hint and two routes: login, or the choice of a
 * role for a new account. The count also appears in the card's title row in both cases.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';
import { SectionCard } from '../../../job';

/**
 * Side of the round lock badge; the style halves it for the corner radius, so 56 gives a radius of
 * 28 and a full circle. Change the size here and the shape follows.
 */
const BADGE = 56;

/** The open jobs a guest may not see: how many there are, and the ways to an account. */
export const GuestLockedJobs = observer(function GuestLockedJobs({ count }: { count: number }) {
  // Built before the branch on count because the title row shows it either way, with "0" when
  // there are no jobs.
  const pill = (
    <View testID="companyDetails.lock.count" style={styles.pill}>
      <AppText size="small" weight="bold" color={AppColors.white}>
        {String(count)}
      </AppText>
    </View>
  );
  // With no jobs there is nothing to unlock, so the zero case offers neither login nor a new
  // account. Otherwise the lock icon is hidden from screen readers, since the text beside it
  // carries the meaning, and the two-part account line is read as one label.
  return (
    <SectionCard title={tr('availableJobs')} trailing={pill} testID="companyDetails.lock">
      {count === 0 ? (
        <AppText testID="companyDetails.lock.none" color={AppColors.gray} style={styles.centred}>
          {tr('noJobAvailable')}
        </AppText>
      ) : (
        <View style={styles.body}>
          <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <SvgIcon name="lock" size={26} color={AppColors.white} />
          </View>
          <AppText weight="bold" size="bodyLarge" color={AppColors.textBlack} style={styles.centred}>
            {tr('companyOpenPositions', { count: String(count) })}
          </AppText>
          <AppText color={AppColors.gray} style={styles.centred}>
            {tr('guestCompanyJobsHint')}
          </AppText>
          <CustomRoundedButton
            testID="companyDetails.lock.signIn"
            title={tr('login')}
            onTap={() => void navigation.toNamed(Routes.login)}
            isGreen
            height={TouchTarget.min}
          />
          <Pressable
            testID="companyDetails.lock.createAccount"
            onPress={() => void navigation.toNamed(Routes.chooseRole)}
            accessibilityRole="button"
            accessibilityLabel={`${tr('dontHaveAccount')} ${tr('createAccount')}`}
            style={styles.textButton}
          >
            <AppText color={AppColors.gray} style={styles.centred}>
              {`${tr('dontHaveAccount')} `}
              <AppText weight="bold" color={BrandColors.seekerGreen}>
                {tr('createAccount')}
              </AppText>
            </AppText>
          </Pressable>
        </View>
      )}
    </SectionCard>
  );
});

/**
 * The pill has a minimum width rather than a fixed one, so a single digit does not collapse it and
 * a longer number can widen it. The text button keeps the minimum touch height although it draws
 * no frame.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 32,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    alignItems: 'center',
    backgroundColor: BrandColors.seekerGreen,
  },
  body: { alignItems: 'center', gap: Spacing.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.seekerGreen,
  },
  centred: { textAlign: 'center' },
  textButton: { minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg },
});
