/*
 * Draws the page that introduces company verification: an app bar over a scrolling column of three
 * cards. The cards are built as an array and each is wrapped in an entrance animation whose delay
 * grows with its place in that array. The page keeps no state and touches no controller; its two
 * buttons only ask the navigation for a named route. The texts are held as translation keys and
 * turned into words while rendering.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../../../core/app_routes';
import { AppColors, AppText, BrandColors, Spacing } from '../../../core/theme';
import { tr, type TranslationKey } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { SvgIcon } from '../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../global_widgets/layout/card_style';
import { navigation } from '../../../platform/navigation';
import { CheckItem } from './widgets/check_item';
import { RiseIn } from '../../../global_widgets/animation/rise_in';

/**
 * The three cards get delays of 0, 100 and 200 ms, so with 400 ms each the last entrance is due to
 * end 600 ms after the first begins.
 */
const ENTRANCE_MS = 400;
const STAGGER_MS = 100;
const RISE = 50;
// measured: the verify picture at the head of the first and the last card.
const PICTURE = 72;

/**
 * The title's key comes first, the description's second. Both have the same type, so a swapped
 * pair still compiles and would show the description in bold.
 */
type Point = readonly [TranslationKey, TranslationKey];

/**
 * Keys rather than translated texts, because this runs once at import: a text looked up here would
 * keep the language of that moment.
 */
const BENEFITS: readonly Point[] = [
  ['enhancedCredibility', 'enhancedCredibilityDesc'],
  ['priorityPlacement', 'priorityPlacementDesc'],
  ['verifiedBadge', 'verifiedBadgeDesc'],
];

const REQUIREMENTS: readonly Point[] = [
  ['businessRegistration', 'businessRegistrationDesc'],
  ['taxInformation', 'taxInformationDesc'],
  ['contactVerification', 'contactVerificationDesc'],
];

/**
 * The title's key doubles as the React key, so a title may appear only once in a list.
 */
function Points({ points }: { points: readonly Point[] }) {
  return (
    <View style={styles.points}>
      {points.map(([title, description]) => (
        <CheckItem key={title} title={tr(title)} description={tr(description)} />
      ))}
    </View>
  );
}

/**
 * styles.card comes after cardStyle(), so its padding and gap win if both set them. The testID
 * sits on the outer view, which lets a test read the whole card's text through it.
 */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={[cardStyle(), styles.card]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The wrapping view centres the icon, since the card itself sets no alignment for its children.
 */
function Picture() {
  return (
    <View style={styles.picture}>
      <SvgIcon name="verify" size={PICTURE} color={BrandColors.brand} />
    </View>
  );
}

/** What a verified company gains and needs, before the form ("/verify-company"). */
export const VerifyCompanyScreen = observer(function VerifyCompanyScreen() {
  const insets = useSafeAreaInsets();
  // The order here is both the order on screen and the order of entrance: a card inserted at the
  // front pushes each later one back by 100 ms. The wrappers below are keyed by index, which holds
  // as long as the array keeps a fixed length and order.
  const blocks: ReactNode[] = [
    <Card key="benefits" testID="verifyCompany.benefits">
      <Picture />
      <AppText role="heading" size="heading" weight="bold" color={AppColors.blackColor} style={styles.centred}>
        {tr('getCompanyVerifiedd')}
      </AppText>
      <AppText color={AppColors.gray} style={styles.centred}>
        {tr('getCompanyVerifiedDesc')}
      </AppText>
      <Points points={BENEFITS} />
      <CustomRoundedButton
        testID="verifyCompany.apply"
        title={tr('applyForVerification')}
        color={BrandColors.brand}
        onTap={() => void navigation.toNamed(Routes.verifyCompanyForm)}
      />
    </Card>,
    <Card key="requirements" testID="verifyCompany.requirements">
      <AppText role="heading" size="title" weight="bold" color={AppColors.blackColor}>
        {tr('verificationRequirements')}
      </AppText>
      <Points points={REQUIREMENTS} />
    </Card>,
    <Card key="help" testID="verifyCompany.help">
      <Picture />
      <AppText role="heading" size="title" weight="bold" color={AppColors.blackColor} style={styles.centred}>
        {tr('needHelp')}
      </AppText>
      <AppText color={AppColors.gray} style={styles.centred}>
        {tr('needHelpDesc')}
      </AppText>
      <CustomRoundedButton
        testID="verifyCompany.support"
        title={tr('contactSupport')}
        color={BrandColors.brand}
        onTap={() => void navigation.toNamed(Routes.supportCenter)}
      />
    </Card>,
  ];

  // paddingBottom overrides the bottom side of the content's general padding, and adding the
  // bottom inset lets the last card scroll clear of the system's own bar.
  return (
    <View style={styles.root} testID="verifyCompany.screen">
      <CurvedAppBar title={tr('getCompanyVerified')} color={BrandColors.brand} testID="verifyCompany.appBar" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.huge }]}>
        {blocks.map((block, index) => (
          <RiseIn key={index} durationMs={ENTRANCE_MS} delayMs={index * STAGGER_MS} rise={RISE}>
            {block}
          </RiseIn>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: Spacing.xl, gap: Spacing.xl },
  card: { padding: Spacing.xl, gap: Spacing.lg },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  points: { gap: Spacing.lg },
});
