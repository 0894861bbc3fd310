/*
 * Draws the large job card from one job and one tap handler. The memoised component reads the
 * window size, then calls a plain drawing function inside an Observer, so the card redraws for
 * changed props, a changed window or a changed observable value read during that call. The tap
 * handler takes two ways: a press on the card calls it directly, while the action button first
 * checks that the user is signed in. The parts build their test ids on the card's own.
 */
import { Observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../../../../core/app_images';
import { isSignedIn, session } from '../../../../core/session';
import { AppColors, AppText, BrandColors, CardColors, Spacing, TypeScale, withAlpha } from '../../../../core/theme';
import { tr, trValue } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { FeaturedBadge } from '../../../../global_widgets/icons/featured_badge';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { registry } from '../../../../platform/registry';
import { Utility } from '../../../../utils/utility';
import { HomeController } from '../../controller/home_controller';
import type { JobData } from '../../model/job_data';
import { cardSalary, isJobClosed, sectorLabel, summaryLines } from '../job_card_rules';
import { askToSignIn } from './ask_to_sign_in';
import { sameJobCard, type JobCardProps } from './home_job_card';
import { JobCardChips } from './job_card_chips';
import { JobSaveButton } from './job_save_button';
import { CardSalaryArea } from './salary_text';

/** The larger card of the search results and the saved jobs; memoised as the feed card is. */
export const JobCardWidget = memo(function JobCardWidget({ job, onTap }: JobCardProps) {
  // These values come from a hook, not from props, so a rotation or a new font size redraws the
  // card even when sameJobCard finds the props equal.
  const { width: screenWidth, fontScale } = useWindowDimensions();
  // Calling drawJobCard as a function keeps its reads inside the Observer. Rendered as a component
  // of its own, it would read the job and the session outside this tracking.
  return <Observer>{() => drawJobCard(job, onTap, screenWidth, fontScale)}</Observer>;
}, sameJobCard);

function drawJobCard(job: JobData, onTap: () => void, screenWidth: number, fontScale: number) {
  // Job 12 gives "job-card.12", which the parts extend to "job-card.12.title" or
  // "job-card.12.save". Jobs without an id share "job-card.none".
  const id = `job-card.${job.id ?? 'none'}`;
  const sector = job.sector ?? '';
  // The card can be drawn while no home controller is registered; sectors is then undefined, and
  // sectorLabel has to cope with that.
  const sectors = registry.tryFind(HomeController)?.sectors;
  // A remote job has no place; a pin with no name beside it would tell nothing either.
  const city = job.workArrangement === 'remote' ? '' : (job.city?.name ?? '');
  // An empty summary leaves its row out altogether, because an empty text would still take up one
  // more of the card's gaps.
  const summary = job.summary ?? '';

  return (
    // It opens the job's page and holds buttons of its own, which a button may not contain.
    <Pressable testID={id} onPress={onTap} accessibilityRole="link" style={styles.card}>
      <View style={styles.top}>
        <JobCardChips
          jobType={job.jobType?.name ?? ''}
          arrangement={trValue(job.workArrangement ?? '')}
          sector={sector === '' ? '' : sectorLabel(sector, sectors)}
          closed={isJobClosed(job)}
          testID={id}
        />
        {!session.isEmployer && <JobSaveButton jobId={job.id} look="card" testID={`${id}.save`} />}
      </View>

      <View style={styles.titleRow}>
        <AppText testID={`${id}.title`} numberOfLines={2} size="bodyLarge" weight="bold" color={BrandColors.brand} style={styles.title}>
          {job.title ?? ''}
        </AppText>
        {job.isFeatured === true && <FeaturedBadge />}
      </View>
      {summary !== '' && (
        <AppText numberOfLines={summaryLines(fontScale)} size="compact" style={styles.summary}>
          {summary}
        </AppText>
      )}

      <CompanyRow job={job} testID={`${id}.company`} />

      <View style={styles.spread}>
        <View style={styles.place}>
          {city !== '' && (
            <>
              <SvgIcon name="location" size={14} color={AppColors.gray} />
              <AppText testID={`${id}.city`} numberOfLines={1} size="small" color={AppColors.gray} style={styles.muted}>
                {city}
              </AppText>
            </>
          )}
        </View>
        <AppText numberOfLines={1} size="micro" color={CardColors.secondaryText} style={styles.time}>
          {Utility.timeAgo(job.createdAt ?? '')}
        </AppText>
      </View>

      <View style={styles.divider} />
      <View style={styles.bottom}>
        <CardSalaryArea salary={cardSalary(job)} testID={`${id}.salary`} />
        <CardAction job={job} onTap={onTap} width={screenWidth / 3.2} testID={id} />
      </View>
    </Pressable>
  );
}

/**
 * Both forms carry the same test id but treat taps differently: the confidential row is a plain
 * View, so a tap on it reaches the card and opens the job.
 */
function CompanyRow({ job, testID }: { job: JobData; testID: string }) {
  // Must come before any use of job.company, so that a confidential job shows neither the name nor
  // the verified mark. An undefined flag counts as not confidential.
  if (job.isConfidential === true) {
    return (
      <View testID={testID} style={styles.company}>
        <SvgIcon name="building" size={16} color={AppColors.gray} />
        <AppText numberOfLines={2} size="compact" weight="medium" style={styles.companyName}>
          {tr('privateCompany')}
        </AppText>
      </View>
    );
  }
  // The row takes its own taps so that reading the company does not open the job.
  return (
    <Pressable testID={testID} onPress={() => {}} style={styles.company}>
      <SvgIcon name="building" size={16} color={AppColors.gray} />
      <AppText numberOfLines={2} size="compact" weight="medium" style={styles.companyName}>
        {job.company?.name ?? ''}
      </AppText>
      {job.company?.isVerified === true && (
        <Image
          testID={`${testID}.verified`}
          source={AppImages.verify}
          style={styles.verified}
          tintColor={BrandColors.verifiedBlue}
        />
      )}
    </Pressable>
  );
}

interface CardActionProps {
  job: JobData;
  /**
   * The card's own handler, passed unwrapped; CardAction adds the sign-in check itself.
   */
  onTap: () => void;
  /**
   * In layout units, taken from the window and not from the card: a window 400 wide gives 400 /
   * 3.2 = 125.
   */
  width: number;
  testID: string;
}

/** View details for employers, "Applied", or Apply while the job takes applications. */
function CardAction({ job, onTap, width, testID }: CardActionProps) {
  // Sign-in is checked at the tap and not while drawing, so a card drawn before the user signed in
  // still acts correctly afterwards.
  const onPress = () => (isSignedIn() ? onTap() : askToSignIn());
  // Both buttons share size and tap handling and differ in title and test id suffix, as in
  // "job-card.12.apply" and "job-card.12.view-details".
  const button = (title: string, suffix: string) => (
    <CustomRoundedButton
      title={title}
      onTap={onPress}
      isGreen
      width={width}
      height={38}
      fontSize={TypeScale.body}
      fontWeight={700}
      testID={`${testID}.${suffix}`}
    />
  );
  // Employers are answered first, so the applied and closed states below have no effect on what
  // they see.
  if (session.isEmployer) return button(tr('view_details'), 'view-details');
  // Tested before the closed state, so a seeker who applied still sees this after the job has
  // closed.
  if (job.isApplied === true) {
    return (
      <AppText testID={`${testID}.applied`} weight="bold" color={BrandColors.seekerGreen}>
        {tr('applied')}
      </AppText>
    );
  }
  // Either condition is enough. An open job gets the button even with isAcceptingApplications
  // undefined; a closed one needs that flag to be exactly true.
  if (!isJobClosed(job) || job.isAcceptingApplications === true) return button(tr('apply'), 'apply');
  // With no action the bottom row still keeps its height, through the minHeight of 38 in its
  // style.
  return null;
}

/**
 * Some values depend on each other. The bottom row's minHeight equals the action button's height
 * of 38, so cards with and without a button line up. The company row is only as wide as its
 * content, which leaves the space beside it to the card's own tap. In the spread row the place may
 * shrink and the time may not, so a long city name is cut before the time is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: Spacing.lg,
    gap: Spacing.smPlus,
    boxShadow: `0px 4px 16px ${withAlpha(CardColors.shadowInk, 0.08)}`,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.xsPlus },
  title: { flexShrink: 1 },
  // Shrink-wrapped so that a text in the other script still starts at the reading start.
  summary: { alignSelf: 'flex-start', lineHeight: 19 },
  company: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus, alignSelf: 'flex-start', maxWidth: '100%' },
  companyName: { flexShrink: 1 },
  verified: { width: 16, height: 16 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexShrink: 1 },
  muted: { flexShrink: 1 },
  time: { flexShrink: 0 },
  divider: { height: 1, backgroundColor: CardColors.cardBorder },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 38 },
});
