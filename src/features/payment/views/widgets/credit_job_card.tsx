import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, CardColors, Spacing } from '../../../../core/theme';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { reportImageLoadError } from '../../../../utils/services/crash_reporting';
import type { JobData } from '../../../home';
import { formatDate, ltr } from './credit_format';
import { Building2 } from './payment_glyphs';
import { PaymentLook } from './payment_look';

// measured: the design's card corners, logo and date picture.
const CARD_RADIUS = 20;
const LOGO = 55;
const LOGO_RADIUS = 14;
const DATE_ICON = 12;
/** What every post costs; the same on each card, not from the answer. */
const POST_COST = '-100';

/** One recent job post: the company's logo, the title, the company and the date, and its cost. */
export const CreditJobCard = observer(function CreditJobCard({ job, testID }: { job: JobData; testID: string }) {
  return (
    <View testID={testID} style={[cardStyle(), styles.card]}>
      <JobLogo uri={job.company?.logo} testID={`${testID}.logo`} />
      <View style={styles.texts}>
        <AppText testID={`${testID}.title`} size="bodyLarge" weight="bold" color={CardColors.nearBlack} numberOfLines={1}>
          {job.title ?? ''}
        </AppText>
        {job.company?.name !== undefined && (
          <AppText testID={`${testID}.company`} color={PaymentLook.secondary}>
            {job.company.name}
          </AppText>
        )}
        <View style={styles.dateRow}>
          <SvgIcon name="date" size={DATE_ICON} color={PaymentLook.secondary} />
          <AppText testID={`${testID}.date`} size="small" color={PaymentLook.secondary}>
            {ltr(formatDate(job.createdAt))}
          </AppText>
        </View>
      </View>
      <AppText testID={`${testID}.cost`} size="small" weight="medium" color={PaymentLook.cost} style={styles.cost}>
        {ltr(POST_COST)}
      </AppText>
    </View>
  );
});

/** The logo, or a building on grey when there is none or it fails to load. */
function JobLogo({ uri, testID }: { uri: string | undefined; testID: string }) {
  // Kept by address, so another logo drawn in this place starts over.
  const [failedUri, setFailedUri] = useState<string>();
  if (uri === undefined || uri === '' || failedUri === uri) {
    return (
      <View testID={`${testID}.placeholder`} style={[styles.logo, styles.placeholder]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Building2 size={26} color={PaymentLook.secondary} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      // The company's name is written beside it.
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={styles.logo}
      onError={() => {
        setFailedUri(uri);
        reportImageLoadError();
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.md, borderRadius: CARD_RADIUS, padding: Spacing.lg, marginBottom: Spacing.md },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO_RADIUS },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: PaymentLook.placeholder },
  texts: { flex: 1, gap: Spacing.xs },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  cost: { alignSelf: 'flex-start' },
});
