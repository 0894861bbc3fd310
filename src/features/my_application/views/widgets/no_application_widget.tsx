/*
 * Renders a card with an icon, a heading, an optional message and two stacked buttons. The
 * controller is only read, for the length of its loaded list, and no state is kept here. The
 * buttons call the shared actions browseJobs and updateProfile, neither of which is given the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import type { MyApplicationController } from '../../controller/my_application_controller';
import { browseJobs, updateProfile } from './application_actions';

/**
 * Nothing to show: with nothing loaded at all it also says why; with applications hidden by
 * the filter only the title shows.
 */
export const NoApplicationWidget = observer(function NoApplicationWidget({ controller }: { controller: MyApplicationController }) {
  // Counts the loaded applications, not the filtered ones: with 3 loaded and none matching the
  // filter this is false, and the message stays out.
  const nothingLoaded = controller.allApplications.length === 0;
  return (
    <View testID="applications.empty" style={styles.card}>
      <SvgIcon name="document" size={96} color={BrandColors.seekerGreen} />
      <AppText size="title" weight="bold" color={CardColors.nearBlack} style={styles.centred} accessibilityRole="header">
        {tr('noApplication')}
      </AppText>
      {nothingLoaded && (
        <AppText testID="applications.empty.message" color={AppColors.gray} style={styles.centred}>
          {tr('noApplicationMessage')}
        </AppText>
      )}
      <View style={styles.buttons}>
        <CustomRoundedButton title={tr('browseJob')} onTap={browseJobs} isGreen testID="applications.empty.browse" />
        <CustomRoundedButton
          title={tr('updateProfile')}
          onTap={() => void updateProfile()}
          color={AppColors.white}
          textColor={BrandColors.seekerGreen}
          borderColor={BrandColors.seekerGreen}
          testID="applications.empty.profile"
        />
      </View>
    </View>
  );
});

/**
 * The card centres its children, so the buttons' container opts out with alignSelf 'stretch' to
 * span the card's inner width; without that it would shrink to its content.
 */
const styles = StyleSheet.create({
  card: {
    padding: Spacing.xxl,
    gap: Spacing.md,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
  },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: Spacing.md, marginTop: Spacing.sm },
});
