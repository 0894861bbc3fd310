/*
 * Draws the chosen package as one card and gives the user two ways on from it: a mail to support
 * and the purchase. The card keeps no state; the package, the support address and the busy flag
 * come in as props, and a tap on the button goes back out through onPurchase. Credits and price
 * share one box component, which shows a placeholder for a missing number. The support line and
 * the mail action both ask supportMailto whether the address can be linked, so what looks like a
 * link and what opens are decided by the same rule.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { platform } from '../../../../platform';
import { debugLog } from '../../../../utils/debug_log';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import type { Packages } from '../../model/payment_records';
import { ltr, MISSING_VALUE, supportMailto } from './credit_format';
import { Briefcase } from './payment_glyphs';
import { PaymentLook } from './payment_look';

// measured: the design's corners of the card and its boxes.
const CARD_RADIUS = 16;
/**
 * The corner of the outlined job-count box; the filled credits and price boxes use BOX_RADIUS
 * instead.
 */
const JOBS_RADIUS = 14;
const BOX_RADIUS = 20;

export interface PackageCardProps {
  pkg: Packages;
  /**
   * Undefined or blank leaves the support line with its lead-in text and no address after it.
   */
  supportEmail: string | undefined;
  /**
   * True while a purchase is running; it is handed to the button as its loading state and changes
   * nothing else on the card.
   */
  purchasing: boolean;
  onPurchase: () => void;
}

/** Opens a new message to the support address in the mail app; tells the user when nothing could. */
export async function mailSupport(address: string | undefined): Promise<void> {
  // An address that gives no link ends the call silently, with no dialog, because nothing was
  // tried.
  const link = supportMailto(address);
  if (link === undefined) return;
  // Starts as false so that a launcher that throws and one that answers false end in the same
  // dialog below.
  let opened = false;
  try {
    opened = await platform.urlLauncher.open(link, { external: true });
  } catch (error) {
    debugLog('❌ Mail link not opened: ', error);
  }
  // Sits after the try block, so the user is told once whichever way the opening failed; the
  // caught error itself only goes to the debug log.
  if (!opened) errorDialogMessage(tr('cannotOpenLink'));
}

/** The chosen package: its name and description, what it allows, its credits and price, support and the purchase. */
export const PackageCard = observer(function PackageCard({ pkg, supportEmail, purchasing, onPurchase }: PackageCardProps) {
  // The optional parts are tested against undefined, not for truthiness: a package with 0 jobs
  // still shows its job box. A missing name leaves an empty heading, while the credits and price
  // boxes stay in place whatever their values.
  return (
    <View testID="payment.packageCard" style={[cardStyle(), styles.card]}>
      <SvgIcon name="missiles" size={56} color={PaymentLook.brand} />
      <AppText testID="payment.packageCard.name" role="heading" size="title" weight="bold" color={PaymentLook.brand} style={styles.centred}>
        {pkg.name ?? ''}
      </AppText>
      {pkg.description !== undefined && (
        <AppText testID="payment.packageCard.description" color={PaymentLook.brand} style={styles.centred}>
          {pkg.description}
        </AppText>
      )}
      {pkg.jobs !== undefined && (
        <View testID="payment.packageCard.jobs" style={styles.jobsBox}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Briefcase size={20} color={PaymentLook.green} />
          </View>
          <AppText size="compact" weight="medium" color={PaymentLook.brand} style={[styles.centred, styles.shrink]}>
            {tr('publishJobsCount', { count: String(pkg.jobs) })}
          </AppText>
        </View>
      )}
      <ValueBox value={pkg.credits} caption={tr('credits')} testID="payment.packageCard.credits" />
      <ValueBox value={pkg.price} caption={pkg.currency ?? ''} testID="payment.packageCard.price" />
      <SupportLine address={supportEmail} />
      {/* The purchase waits for the one in flight; its spinner stands in the button's place. */}
      <CustomRoundedButton
        testID="payment.purchase"
        title={tr('purchaseNow')}
        onTap={onPurchase}
        isGreen
        loading={purchasing}
      />
    </View>
  );
});

/**
 * The caption is drawn as given, so a package without a currency has an empty line under its
 * price.
 */
function ValueBox({ value, caption, testID }: { value: number | undefined; caption: string; testID: string }) {
  // Only undefined gets the placeholder, so a free package with price 0 reads "0".
  return (
    <View testID={testID} style={styles.valueBox}>
      <AppText testID={`${testID}.value`} size="title" weight="bold" color={AppColors.white}>
        {value === undefined ? MISSING_VALUE : ltr(String(value))}
      </AppText>
      <AppText testID={`${testID}.caption`} color={AppColors.white}>
        {caption}
      </AppText>
    </View>
  );
}

/** "For support…" and the address, a mail link only when it is an e-mail address. */
const SupportLine = observer(function SupportLine({ address }: { address: string | undefined }) {
  // Trimmed for display and for the emptiness test below: an address of three spaces becomes ''
  // and draws nothing.
  const shown = address?.trim() ?? '';
  // Asks with the untrimmed address, the same value a press hands to mailSupport, so text
  // underlined as a link does not end in the silent return there.
  const linked = supportMailto(address) !== undefined;
  // Built once and placed in either wrapper below, so the pressable and the plain address differ
  // only in the underline and the press.
  const text = (
    <AppText testID="payment.supportEmail.text" color={PaymentLook.brand} style={[styles.centred, linked && styles.link]}>
      {ltr(shown)}
    </AppText>
  );
  return (
    <View style={styles.support}>
      <AppText style={styles.centred}>{`${tr('forSupport')} `}</AppText>
      {shown === '' ? null : linked ? (
        <Pressable testID="payment.supportEmail" accessibilityRole="link" onPress={() => void mailSupport(address)} style={styles.linkBox}>
          {text}
        </Pressable>
      ) : (
        <View testID="payment.supportEmail">{text}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg, borderRadius: CARD_RADIUS },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  jobsBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: JOBS_RADIUS,
    borderWidth: 1,
    borderColor: PaymentLook.jobsBoxBorder,
    backgroundColor: PaymentLook.jobsBoxFill,
  },
  valueBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: Spacing.xxs,
    padding: Spacing.md,
    borderRadius: BOX_RADIUS,
    backgroundColor: PaymentLook.brand,
  },
  support: { alignSelf: 'stretch', alignItems: 'center', marginTop: Spacing.md, marginBottom: Spacing.sm },
  link: { textDecorationLine: 'underline' },
  linkBox: { minHeight: TouchTarget.min, justifyContent: 'center', paddingHorizontal: Spacing.sm },
});
