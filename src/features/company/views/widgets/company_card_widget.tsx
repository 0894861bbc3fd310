/*
 * Draws one company as a card: logo on the left, then the name with its verified mark, the
 * industry, and a row with location, open positions and age. Each field may be missing, and the
 * card keeps its shape then: texts fall back to blanks and the count to 0. The whole card is a
 * single press target that hands the company object itself to the details route.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../../core/app_images';
import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';
import { Utility } from '../../../../utils/utility';
import type { CompanyData } from '../../model/company_data';
import { CompanyLogoBox } from './company_logo_box';

/**
 * testID is the stem for the parts' ids: "companies.card.12" gives "companies.card.12.name" and
 * "companies.card.12.logo". Cards that pass none share the stem "company-card".
 */
export interface CompanyCardWidgetProps {
  company: CompanyData;
  testID?: string;
}

/** One company of the directory; a tap opens its page, wherever the card is shown. */
export const CompanyCardWidget = observer(function CompanyCardWidget({ company, testID = 'company-card' }: CompanyCardWidgetProps) {
  // Duplicates are allowed because the card may be tapped while a company page is already open,
  // and the tap must still open the other company. The promise is dropped on purpose: nothing here
  // waits for the page to close.
  const open = () => void navigation.toNamed(Routes.companyDetails, company, { preventDuplicates: false });
  // The mark needs isVerified to be exactly true, so a company without the field shows none. The
  // positions text is built as one string, so a missing count reads "0 Open positions" in English.
  return (
    <Pressable
      testID={testID}
      onPress={open}
      // Heard by what it shows, the verified mark by its name.
      accessibilityRole="link"
      style={styles.card}
    >
      <CompanyLogoBox uri={company.logo} testID={`${testID}.logo`} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <AppText testID={`${testID}.name`} numberOfLines={1} size="emphasis" weight="bold" color={CardColors.nearBlack} style={styles.name}>
            {company.name ?? ''}
          </AppText>
          {company.isVerified === true && (
            <Image
              testID={`${testID}.verified`}
              source={AppImages.verify}
              style={styles.verified}
              tintColor={BrandColors.verifiedBlue}
              accessibilityRole="image"
              accessibilityLabel={tr('verifiedBadge')}
            />
          )}
        </View>
        <AppText testID={`${testID}.industry`} numberOfLines={2} size="small" color={AppColors.gray} style={styles.start}>
          {company.industry?.name ?? ''}
        </AppText>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <SvgIcon name="location" size={14} color={CardColors.secondaryText} />
            <AppText testID={`${testID}.location`} numberOfLines={1} size="micro" color={CardColors.secondaryText} style={styles.factText}>
              {company.location?.name ?? ''}
            </AppText>
          </View>
          <AppText testID={`${testID}.positions`} numberOfLines={1} size="micro" weight="medium" color={BrandColors.brand}>
            {`${company.positionCount ?? 0} ${tr('positionCount')}`}
          </AppText>
          <AppText testID={`${testID}.age`} numberOfLines={1} size="micro" color={CardColors.secondaryText}>
            {Utility.timeAgo(company.createdAt ?? '')}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The column takes the width left by the logo. Inside it the name may shrink, so a long one is cut
 * to one line while the 16 px mark stays visible beside it. The industry text is only as wide as
 * its content, so it starts at the reading start in either script. The location shrinks in the
 * same way as the name, with its icon kept.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.md,
    padding: Spacing.mdPlus,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
    backgroundColor: AppColors.white,
  },
  column: { flex: 1, gap: Spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  name: { flexShrink: 1 },
  verified: { width: 16, height: 16 },
  start: { alignSelf: 'flex-start' },
  // Large text leaves no room for all three on one line: they wrap.
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  fact: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  factText: { flexShrink: 1 },
});
