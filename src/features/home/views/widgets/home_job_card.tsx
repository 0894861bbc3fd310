import { Observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, CardColors, face, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import { FeaturedBadge } from '../../../../global_widgets/icons/featured_badge';
import { Utility } from '../../../../utils/utility';
import type { JobData } from '../../model/job_data';
import { closingInfo, companyName, homeSalaryText, initialsOf, isJobClosed, jobTags } from '../job_card_rules';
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
}

/**
 * The compact card of the feed. Not memoised: the feed marks a job applied in place and redraws
 * its rows, so every value here is worked out again at each drawing.
 */
export function HomeJobCard({ job, onTap }: JobCardProps) {
  // Drawn inside the observer's own render so that the session and language it reads are tracked.
  return <Observer>{() => drawHomeJobCard(job, onTap)}</Observer>;
}

function drawHomeJobCard(job: JobData, onTap: () => void) {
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
      accessibilityRole="button"
      accessibilityState={{ disabled: closed }}
      style={[styles.card, closed ? styles.closedCard : styles.openCard]}
    >
      <View style={styles.header}>
        <CompanyLogo uri={logo} initials={initialsOf(company)} faded={closed} testID={`${id}.logo`} />
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <Text
              testID={`${id}.title`}
              numberOfLines={2}
              style={[styles.title, face('bold'), { color: closed ? CardColors.mutedTitle : CardColors.nearBlack }]}
            >
              {job.title ?? ''}
            </Text>
            {job.isFeatured === true && !closed && <FeaturedBadge />}
          </View>
          {company !== '' && (
            <Text testID={`${id}.company`} numberOfLines={1} style={[styles.company, face()]}>
              {company}
            </Text>
          )}
        </View>
        {closed ? <ClosedPill testID={`${id}.closed`} /> : !session.isEmployer && <JobSaveButton jobId={job.id} look="home" testID={`${id}.save`} />}
      </View>

      {summary !== '' && (
        <Text numberOfLines={2} style={[styles.summary, face()]}>
          {summary}
        </Text>
      )}
      {salary !== undefined && <HomeSalaryLine text={salary} testID={`${id}.salary`} />}
      <TagRow tags={jobTags(job)} testID={`${id}.tags`} moreTestID={`${id}.more-tags`} />

      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.age}>
          <Clock size={12} color={CardColors.footerGrey} />
          <Text numberOfLines={1} style={[styles.ageText, face()]}>
            {Utility.timeAgo(job.createdAt ?? '')}
          </Text>
        </View>
        <ClosingInfoView info={closingInfo(job)} testID={`${id}.closing`} />
      </View>
    </Pressable>
  );
}

function ClosedPill({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.closedPill}>
      <Text style={[styles.closedText, face('bold')]}>{tr('jobClosed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: CardColors.cardBorder, padding: 14, gap: 10 },
  openCard: { backgroundColor: AppColors.white, boxShadow: '0px 4px 12px rgba(16, 24, 40, 0.06)' },
  closedCard: { backgroundColor: CardColors.closedBackground },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  heading: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, flexShrink: 1 },
  // Shrink-wrapped so that a name in the other script still starts at the reading start.
  company: { alignSelf: 'flex-start', fontSize: 12, color: AppColors.gray },
  summary: { alignSelf: 'flex-start', fontSize: 12, lineHeight: 18, color: AppColors.gray },
  divider: { height: 1, backgroundColor: CardColors.cardBorder },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  age: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  ageText: { flexShrink: 1, fontSize: 11, color: CardColors.footerGrey },
  closedPill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: withAlpha(AppColors.red, 0.08),
    borderColor: withAlpha(AppColors.red, 0.25),
  },
  closedText: { fontSize: 11, color: AppColors.red },
});
