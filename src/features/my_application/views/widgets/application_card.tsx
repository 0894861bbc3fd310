import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../../../../core/app_images';
import {
  AppColors,
  AppText,
  BrandColors,
  CardColors,
  Radius,
  Spacing,
  TouchTarget,
} from '../../../../core/theme';
import { currentLanguage, tr } from '../../../../core/translations';
import { Utility } from '../../../../utils/utility';
import type { ApplicationData } from '../../model/application_data';
import { hasCv } from './application_actions';
import { Calendar, Clock, Info, MapPin } from './application_glyphs';
import { StatusWidget } from './status_widget';

const LOGO = 60;
const BADGE = 15;
const SMALL_ICON = 14;

/** Texts read one after the other, with the interface language's comma. */
export function spoken(...texts: (string | undefined)[]): string {
  const separator = currentLanguage() === 'ar' ? '، ' : ', ';
  return texts.filter((text) => text !== undefined && text.trim() !== '').join(separator);
}

export interface ApplicationCardProps {
  application: ApplicationData;
  onViewJob: (application: ApplicationData) => void;
  onDownloadCv: (application: ApplicationData) => void;
}

/** One application: the job and its company, the status, and the job and CV buttons. */
export const ApplicationCard = observer(function ApplicationCard({ application, onViewJob, onDownloadCv }: ApplicationCardProps) {
  const screenWidth = useWindowDimensions().width;
  const job = application.job;
  const company = job?.company;
  const title = job?.title ?? '';
  const id = `applications.card.${application.id ?? 'none'}`;

  return (
    <View testID={id} style={styles.card}>
      <View style={styles.top}>
        <CompanyLogo uri={company?.logo} testID={`${id}.logo`} />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <AppText weight="bold" color={CardColors.nearBlack} numberOfLines={1} style={styles.shrink}>
              {company?.name ?? ''}
            </AppText>
            {company?.isVerified === true && (
              <Image
                testID={`${id}.verified`}
                source={AppImages.verify}
                resizeMode="contain"
                style={styles.badge}
                accessible
                accessibilityRole="image"
                accessibilityLabel={tr('verifiedBadge')}
              />
            )}
          </View>
          <AppText size="emphasis" weight="medium" color={CardColors.nearBlack} numberOfLines={2}>
            {title}
          </AppText>
          <View style={styles.facts}>
            <Fact icon={MapPin} text={job?.city?.name ?? ''} />
            <Fact icon={Clock} text={job?.jobType?.name ?? ''} />
            <Fact icon={Calendar} text={job?.createdAt === undefined ? '' : Utility.timeAgo(job.createdAt)} />
          </View>
          <View style={styles.statusRow}>
            <StatusWidget status={application.status ?? ''} testID={`${id}.status`} />
            <AppText size="small" color={CardColors.secondaryText} style={styles.shrink}>
              {`${tr('noApplicants')} ${job?.applicationsCount ?? 0}`}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <CardButton
          testID={`${id}.viewJob`}
          label={tr('viewJob')}
          spokenLabel={spoken(tr('viewJob'), title)}
          color={BrandColors.seekerGreen}
          width={screenWidth / 3.2}
          enabled={job !== undefined}
          onPress={() => onViewJob(application)}
        />
        <CardButton
          testID={`${id}.cv`}
          label={tr('downloadCV')}
          spokenLabel={spoken(tr('downloadCV'), title)}
          color={BrandColors.brand}
          width={screenWidth / 2}
          enabled={hasCv(application)}
          onPress={() => onDownloadCv(application)}
        />
      </View>
    </View>
  );
});

function Fact({ icon: Icon, text }: { icon: ComponentType<{ size: number; color: string }>; text: string }) {
  return (
    <View style={styles.fact}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon size={SMALL_ICON} color={CardColors.secondaryText} />
      </View>
      <AppText size="small" color={CardColors.secondaryText} numberOfLines={1} style={styles.shrink}>
        {text}
      </AppText>
    </View>
  );
}

type LogoState = 'loading' | 'shown' | 'failed';

/** The company's logo from the network, a spinner while it loads, an information mark without one. */
function CompanyLogo({ uri, testID }: { uri: string | undefined; testID: string }) {
  const [state, setState] = useState<{ uri: string | undefined; look: LogoState }>({ uri, look: 'loading' });
  // A recycled card showing another application starts over with its logo.
  const look = state.uri === uri ? state.look : 'loading';
  const hasLogo = uri !== undefined && uri.trim() !== '';

  return (
    <View testID={testID} style={styles.logo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {hasLogo && look !== 'failed' && (
        <Image
          testID={`${testID}.image`}
          source={{ uri, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.logoImage}
          onLoad={() => setState({ uri, look: 'shown' })}
          onError={() => setState({ uri, look: 'failed' })}
        />
      )}
      {hasLogo && look === 'loading' && (
        <View style={styles.logoCover}>
          <ActivityIndicator size="small" color={BrandColors.seekerGreen} />
        </View>
      )}
      {(!hasLogo || look === 'failed') && (
        <View testID={`${testID}.none`} style={styles.logoCover}>
          <Info size={24} color={AppColors.gray} />
        </View>
      )}
    </View>
  );
}

interface CardButtonProps {
  testID: string;
  label: string;
  spokenLabel: string;
  color: string;
  width: number;
  enabled: boolean;
  onPress: () => void;
}

function CardButton({ testID, label, spokenLabel, color, width, enabled, onPress }: CardButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      // The browser build drops accessibilityState.
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { width, backgroundColor: color }, !enabled && styles.buttonOff]}
    >
      <AppText size="compact" weight="medium" color={AppColors.white} numberOfLines={2} style={styles.buttonText}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
    padding: Spacing.md,
    gap: Spacing.md,
    shadowColor: CardColors.shadowInk,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', gap: Spacing.md },
  details: { flex: 1, gap: Spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  shrink: { flexShrink: 1 },
  badge: { width: BADGE, height: BADGE, tintColor: BrandColors.verifiedBlue },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: Spacing.sm, rowGap: Spacing.xxs },
  fact: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, flexShrink: 1 },
  statusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
    marginTop: Spacing.xxs,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: Radius.md,
    overflow: 'hidden',
    backgroundColor: CardColors.lightGrey,
  },
  logoImage: { width: '100%', height: '100%' },
  logoCover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.sm },
  button: {
    flexShrink: 1,
    minHeight: TouchTarget.min,
    borderRadius: Radius.xl,
    paddingHorizontal: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.45 },
  buttonText: { textAlign: 'center' },
});
