/*
 * Shows one company's page: it loads the record by the id in the route's argument, reports the
 * view once and offers sharing, the web site and the open jobs. A details state created per screen
 * holds the loading flag and the record; the body observes it and switches between skeleton, error
 * view and cards. Retrying and returning from a job both run the same load again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSignedIn } from '../../../core/session';
import { AppColors, Spacing } from '../../../core/theme';
import { platform } from '../../../platform';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { JobDetailsHeader } from '../../job';
import { GuestLoginFab } from '../../main_screens';
import { CompanyController } from '../controller/company_controller';
import { companyIdOf, companyNameOf, CompanyDetailsState } from '../controller/company_details_state';
import type { CompanyData } from '../model/company_data';
import { companyShareText, websiteUri } from './company_rules';
import { AboutCompanyWidget } from './widgets/about_company_widget';
import { AvailableJobsWidget } from './widgets/available_jobs_widget';
import { CompanyCardWidget } from './widgets/company_card_widget';
import { CompanyDetailsLoadingWidget } from './widgets/company_details_loading_widget';
import { ContactInfoCompanyWidget } from './widgets/contact_info_company_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';

/**
 * Blank height after the last card, inside the scrolled column; the guest's button floats over the
 * bottom of the same screen.
 */
const END_SPACE = 90;

/** Opens the site in the browser when the system can; a blank or unreadable one does nothing. */
export async function openCompanyWebsite(website: string | undefined): Promise<void> {
  const uri = websiteUri(website);
  if (uri === undefined) return;
  try {
    // Both calls are awaited inside the `try`, so a rejection from either ends here and callers
    // may drop the promise.
    if (await platform.urlLauncher.canOpen(uri)) await platform.urlLauncher.open(uri, { external: true });
  } catch {
    // A refused launch has nothing to tell the user.
  }
}

/**
 * One company's page. The argument gives the id and name; the page shows the record it loads
 * itself, and loads it again when a job opened from it closes.
 */
export const CompanyDetailsScreen = observer(function CompanyDetailsScreen({ argument }: ScreenProps<CompanyData>) {
  // The initialiser runs once per mounted screen, so two company pages on the stack keep separate
  // records. `CompanyController` must already be registered, which the route's binding takes care
  // of.
  const [details] = useState(() => new CompanyDetailsState(registry.find(CompanyController), companyIdOf(argument)));
  const mounted = useRef(true);
  const viewReported = useRef(false);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect a second time, as
    // strict mode does in development; the `viewReported` ref keeps such a rerun from reporting
    // twice.
    mounted.current = true;
    // Not awaited, so the view is reported even when the load fails.
    void details.load();
    if (!viewReported.current && details.companyId !== undefined) {
      viewReported.current = true;
      MixpanelService.trackCompanyViewed(details.companyId, companyNameOf(argument));
    }
    return () => {
      mounted.current = false;
    };
    // Once per screen: the route's company does not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = useCallback(() => {
    // A dismissed or failed share sheet leaves nothing to tell.
    platform.shareSheet.shareText(companyShareText(details.record)).catch(() => undefined);
    // Sent without waiting for the sheet to close, and with the route's id rather than the
    // record's.
    MixpanelService.trackContentShared(details.companyId);
  }, [details]);

  const reload = useCallback(() => {
    // A job page may close after this screen is gone; the load is then skipped.
    if (mounted.current) void details.load();
  }, [details]);

  return (
    <View testID="companyDetails.screen" style={styles.screen}>
      <DetailsBody details={details} onShare={share} onJobReturn={reload} onRetry={reload} />
      {!isSignedIn() && (
        <View style={styles.fab}>
          <GuestLoginFab />
        </View>
      )}
    </View>
  );
});

interface DetailsBodyProps {
  details: CompanyDetailsState;
  onShare: () => void;
  onJobReturn: () => void;
  onRetry: () => void;
}

const DetailsBody = observer(function DetailsBody({ details, onShare, onJobReturn, onRetry }: DetailsBodyProps) {
  const company = details.record;
  // Must come before the check for a missing record: during the first load there is none yet, and
  // the error view would show instead of the skeleton. A reload also returns to the skeleton.
  if (details.isLoading) return <CompanyDetailsLoadingWidget />;
  if (company === undefined) {
    return <LoadFailedView testID="companyDetails" onRetry={onRetry} onBack={() => navigation.back()} />;
  }
  // Sticky index 0 means the first child, so the header has to stay first to remain pinned.
  return (
    <ScrollView testID="companyDetails.scroll" stickyHeaderIndices={[0]} alwaysBounceVertical overScrollMode="always">
      <JobDetailsHeader onShare={onShare} testID="companyDetails" />
      <View style={styles.column}>
        <CompanyCardWidget company={company} testID="companyDetails.card" />
        <AboutCompanyWidget company={company} />
        <ContactInfoCompanyWidget company={company} onOpenWebsite={() => void openCompanyWebsite(company.website)} />
        <AvailableJobsWidget company={company} onJobReturn={onJobReturn} />
        <View style={styles.endSpace} />
      </View>
    </ScrollView>
  );
});

/**
 * `end` follows the layout direction: the button sits at the right in English and at the left in
 * Arabic.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  column: { paddingTop: Spacing.md, paddingHorizontal: Spacing.lg, gap: Spacing.lg },
  endSpace: { height: END_SPACE },
  fab: { position: 'absolute', bottom: Spacing.lg, end: Spacing.lg },
});
