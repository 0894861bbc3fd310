import { Observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import { FeaturedBadge } from '../../../../global_widgets/icons/featured_badge';
import { Utility } from '../../../../utils/utility';
import type { JobData } from '../../model/job_data';
import { closingInfo, companyName, homeSalaryText, initialsOf, isJobClosed, jobTags, summaryLines } from '../job_card_rules';
import { ClosingInfoView } from './closing_info';
import { CompanyLogo } from './company_logo';
import { Clock } from './job_card_glyphs';
import { JobSaveButton } from './job_save_button';
import { HomeSalaryLine } from './salary_text';
import { TagRow } from './tag_row';

export interface JobCardProps {
  job: JobData;
  /** What a tap on the card does; the screen that places the card decides. */
  onTap: () => void;
  /**
   * The job's applied flag as the list's row read it. The flag is set on the job in place, so
   * this copy is how a memoised card learns that the same job changed.
   */
  applied?: boolean;
}

/**
 * Whether a card may skip a drawing: the same job, tap and applied flag. The saved state, the
 * session and the language each card follows through its own observers.
 */
export function sameJobCard(before: JobCardProps, after: JobCardProps): boolean {
  return before.job === after.job && before.onTap === after.onTap && before.applied === after.applied;
}

/** The compact card of the feed. */
export const HomeJobCard = memo(function HomeJobCard({ job, onTap }: JobCardProps) {
  const { fontScale } = useWindowDimensions();
  // Drawn inside the observer's own render so that the session and language it reads are tracked.
  return <Observer>{() => drawHomeJobCard(job, onTap, fontScale)}</Observer>;
}, sameJobCard);

function drawHomeJobCard(job: JobData, onTap: () => void, fontScale: number) {
  const id = `home-job-card.${job.id ?? 'none'}`;
  const closed = isJobClosed(job);
  const company = companyName(job);
  const salary = closed ? undefined : homeSalaryText(job);
  const summary = (job.summary ?? '').trim();
  const logo = job.isConfidential === true ? undefined : job.company?.logo;

  const onPress = () => {
    if (closed) errorDialogMessage(tr('jobNotAvailable'));
    else onTap();
  };

  return (
    <Pressable
      testID={id}
      onPress={onPress}
      // It opens the job's page and holds buttons of its own, which a button may not contain.
      accessibilityRole="link"
      accessibilityState={{ disabled: closed }}
      style={[styles.card, closed ? styles.closedCard : styles.openCard]}
    >
      <View style={styles.header}>
        <CompanyLogo uri={logo} initials={initialsOf(company)} faded={closed} testID={`${id}.logo`} />
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <AppText
              testID={`${id}.title`}
              numberOfLines={2}
              size="emphasis"
              weight="bold"
              color={closed ? CardColors.mutedTitle : CardColors.nearBlack}
              style={styles.title}
            >
              {job.title ?? ''}
            </AppText>
            {job.isFeatured === true && !closed && <FeaturedBadge />}
          </View>
          {company !== '' && (
            <AppText testID={`${id}.company`} numberOfLines={1} size="small" color={AppColors.gray} style={styles.company}>
              {company}
            </AppText>
          )}
        </View>
        {closed ? <ClosedPill testID={`${id}.closed`} /> : !session.isEmployer && <JobSaveButton jobId={job.id} look="home" testID={`${id}.save`} />}
      </View>

      {summary !== '' && (
        <AppText numberOfLines={summaryLines(fontScale)} size="small" color={AppColors.gray} style={styles.summary}>
          {summary}
        </AppText>
      )}
      {salary !== undefined && <HomeSalaryLine text={salary} testID={`${id}.salary`} />}
      <TagRow tags={jobTags(job)} testID={`${id}.tags`} moreTestID={`${id}.more-tags`} />

      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.age}>
          <Clock size={12} color={CardColors.secondaryText} />
          <AppText numberOfLines={1} size="micro" color={CardColors.secondaryText} style={styles.ageText}>
            {Utility.timeAgo(job.createdAt ?? '')}
          </AppText>
        </View>
        <ClosingInfoView info={closingInfo(job)} testID={`${id}.closing`} />
      </View>
    </Pressable>
  );
}

function ClosedPill({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.closedPill}>
      <AppText size="micro" weight="bold" color={AppColors.red}>
        {tr('jobClosed')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Radius.lg, borderWidth: 1, borderColor: CardColors.cardBorder, padding: Spacing.mdPlus, gap: Spacing.smPlus },
  openCard: { backgroundColor: AppColors.white, boxShadow: `0px 4px 12px ${withAlpha(CardColors.shadowInk, 0.06)}` },
  closedCard: { backgroundColor: CardColors.closedBackground },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.smPlus },
  heading: { flex: 1, gap: Spacing.xxs },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.xsPlus },
  title: { flexShrink: 1 },
  // Shrink-wrapped so that a name in the other script still starts at the reading start.
  company: { alignSelf: 'flex-start' },
  summary: { alignSelf: 'flex-start', lineHeight: 18 },
  divider: { height: 1, backgroundColor: CardColors.cardBorder },
  // Large text leaves no room for both on one line: the closing date moves below the time.
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
  age: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  ageText: { flexShrink: 1 },
  closedPill: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    borderWidth: 1,
    backgroundColor: withAlpha(AppColors.red, 0.08),
    borderColor: withAlpha(AppColors.red, 0.25),
  },
});
