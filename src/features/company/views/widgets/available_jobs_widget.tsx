/*
 * Draws the open-jobs part of a company page. jobsBlockOf decides which of four cases applies, and
 * the switch only turns that case into a view, so a change of precedence belongs in the rule and
 * not here. In the jobs case each row opens its job's page and calls onJobReturn afterwards, which
 * lets the page react to what happened there.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';
import { HomeJobCard, type JobData } from '../../../home';
import type { CompanyData } from '../../model/company_data';
import { jobsBlockOf } from '../company_rules';
import { SectionCard } from '../../../job';
import { GuestLockedJobs } from './guest_locked_jobs';

export interface AvailableJobsWidgetProps {
  company: CompanyData;
  /** Runs once a job opened from here has closed. */
  onJobReturn: () => void;
}

/** The company's open jobs, laid out in the page's own scrolling; or the guest lock. */
export const AvailableJobsWidget = observer(function AvailableJobsWidget({ company, onJobReturn }: AvailableJobsWidgetProps) {
  const block = jobsBlockOf(company);
  switch (block.kind) {
    case 'locked':
      // The lock is given the count alone; job records stay out of this branch even if the company
      // carries some.
      return <GuestLockedJobs count={block.count} />;
    case 'none':
      // No list at all draws nothing, not even the card's title; an empty list below still gets
      // the card and a message.
      return null;
    case 'empty':
      return (
        <SectionCard title={tr('availableJobs')} testID="companyDetails.jobs">
          <AppText testID="companyDetails.jobs.none" color={AppColors.gray} style={styles.centred}>
            {tr('noJobAvailable')}
          </AppText>
        </SectionCard>
      );
    case 'jobs':
      return (
        <SectionCard title={tr('availableJobs')} testID="companyDetails.jobs">
          <View style={styles.list}>
            {block.jobs.map((job, index) => (
              <CompanyJobRow key={job.id ?? `index-${index}`} job={job} onJobReturn={onJobReturn} />
            ))}
          </View>
        </SectionCard>
      );
  }
});

/**
 * The memo helps only while the parent passes the same onJobReturn; a new function on each render
 * redraws every row.
 */
const CompanyJobRow = memo(function CompanyJobRow({ job, onJobReturn }: { job: JobData; onJobReturn: () => void }) {
  const open = useCallback(async () => {
    // The await is what delays onJobReturn until the job page has closed. If the navigation
    // rejects, onJobReturn does not run.
    await navigation.toNamed(Routes.jobDetails, job);
    onJobReturn();
  }, [job, onJobReturn]);
  const tap = useCallback(() => void open(), [open]);
  return (
    <View testID={`companyDetails.job.${job.id ?? 'none'}`}>
      <HomeJobCard job={job} onTap={tap} applied={job.isApplied === true} />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: Spacing.md },
  centred: { textAlign: 'center' },
});
