/*
 * Draws the card that offers an app update, with the installed and latest versions side by side
 * and buttons for the ways to act on it. State and actions come from the `UpdateOffer` passed in;
 * the card keeps nothing of its own but its width. As a MobX observer it redraws when observable
 * fields it read while rendering change, for instance when a version becomes known. Showing it
 * also reports an analytics event. The card does not close itself: `onClose` is handed to the
 * controller's `later`, which decides when to call it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Download from 'lucide-react-native/icons/download';
import Lock from 'lucide-react-native/icons/lock';
import Rocket from 'lucide-react-native/icons/rocket';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, withAlpha } from '../../core/theme';
import { tr } from '../../core/translations';
import { MixpanelService } from '../../utils/services/mixpanel';
import { SvgIcon } from '../icons/svg_icon';

/**
 * Shared by the header and the store button so the two stay matched. `as const` keeps the type a
 * tuple of exactly two colours instead of a list of unknown length.
 */
const HEADER_GRADIENT = [BrandColors.brand, AppColors.green] as const;

/** What the dialog reads and calls of the update check (the global controller). */
export interface UpdateOffer {
  /**
   * Read while rendering: true adds the "required" badge, switches the message and removes the
   * "Later" button.
   */
  readonly forced: boolean;
  /**
   * An empty string stands for a version that is not known, here and in `latestVersion`.
   */
  readonly currentVersion: string;
  readonly latestVersion: string;
  /**
   * An empty string hides the APK button. This does not depend on `forced`, so a required update
   * can offer the download as well.
   */
  readonly apkUrl: string;
  /**
   * The dialog discards the promises of `openStore` and `openApk`, so an implementation has to
   * deal with its own failures. The card also stays open after either press unless the
   * controller's side closes it.
   */
  openStore(): Promise<unknown>;
  openApk(): Promise<unknown>;
  /**
   * Receives the dialog's close callback instead of being followed by it, so the implementation
   * can do its own work first, and it must call `close` for the dialog to go away.
   */
  later(close: () => void): void;
}

export interface UpdateDialogProps {
  controller: UpdateOffer;
  /** Closes this dialog. */
  onClose: () => void;
}

/** "v" and the version, or "-" while it is unknown; versions always read left to right. */
function versionText(version: string): string {
  // The isolate characters U+2066 and U+2069 keep the "v" in front of the number inside
  // right-to-left text: "2.1.0" shows as "v2.1.0", while an empty version shows as "-".
  return version === '' ? '-' : `\u2066v${version}\u2069`;
}

function VersionPill({ label, version, latest, testID }: { label: string; version: string; latest: boolean; testID: string }) {
  // The text colour has to contrast with the background picked below: white on the brand colour
  // for the latest version, brand colour on grey for the current one. Change it together with
  // `pillLatest` and `pillCurrent`.
  const color = latest ? AppColors.white : BrandColors.brand;
  return (
    <View style={[styles.pill, latest ? styles.pillLatest : styles.pillCurrent]} testID={testID}>
      <AppText size="micro" weight="medium" color={color} numberOfLines={1}>
        {label}
      </AppText>
      <AppText
        size="emphasis"
        weight="bold"
        color={color}
        style={styles.pillVersion}
        testID={`${testID}.version`}
        numberOfLines={1}
      >
        {versionText(version)}
      </AppText>
    </View>
  );
}

/**
 * The update dialog: the store button, the APK button when the server names a download, and
 * "Later" unless the update is required. Whether a tap outside or back closes it is decided by
 * whoever opens it (never for a required update).
 */
export const UpdateDialog = observer(function UpdateDialog({ controller, onClose }: UpdateDialogProps) {
  // Takes 88% of the window up to 420: a 390-wide window gives 343.2, while a 500-wide one would
  // give 440 and is capped at 420. The initialiser runs once per mount, so the card keeps its
  // width if the window is resized or rotated while it is open.
  const [width] = useState(() => Math.min(Dimensions.get('window').width * 0.88, 420));
  const forced = controller.forced;

  // Runs after the first draw and again only if a different controller object is passed in.
  // `forced` is read inside the effect, outside what the observer tracks, so a later change of it
  // redraws the card without a second event.
  useEffect(() => {
    MixpanelService.trackUpdateDialogShown(controller.forced);
  }, [controller]);

  return (
    <View style={[styles.card, { width }]} testID="update.dialog">
      <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
        <View style={styles.rocketCircle}>
          <Rocket size={34} color={BrandColors.brand} />
        </View>
        {forced ? (
          <View style={styles.requiredPill} testID="update.dialog.required">
            <Lock size={12} color={AppColors.white} />
            <AppText size="small" weight="bold" color={AppColors.white}>
              {tr('required')}
            </AppText>
          </View>
        ) : null}
      </LinearGradient>

      <View style={styles.body}>
        <AppText size="titleLarge" weight="bold" color={BrandColors.brand} style={styles.title} testID="update.dialog.title">
          {tr('newUpdateAvailable')}
        </AppText>
        <AppText color={AppColors.gray} style={styles.message} testID="update.dialog.message">
          {forced ? tr('updateRequiredMessage') : tr('updateAvailableMessage')}
        </AppText>

        <View style={styles.track}>
          <VersionPill label={tr('currentVersionLabel')} version={controller.currentVersion} latest={false} testID="update.dialog.current" />
          <SvgIcon name="arrow" size={20} color={BrandColors.brand} />
          <VersionPill label={tr('latestVersionLabel')} version={controller.latestVersion} latest testID="update.dialog.latest" />
        </View>

        <Pressable accessibilityRole="button" onPress={() => void controller.openStore()} testID="update.dialog.store" style={styles.buttonBox}>
          <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.filled}>
            <ShoppingBag size={20} color={AppColors.white} />
            <AppText size="emphasis" weight="bold" color={AppColors.white} numberOfLines={1}>
              {tr('updateViaStore')}
            </AppText>
          </LinearGradient>
        </Pressable>

        {controller.apkUrl !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void controller.openApk()}
            testID="update.dialog.apk"
            style={[styles.buttonBox, styles.outlined]}
          >
            <Download size={20} color={BrandColors.brand} />
            <AppText size="emphasis" weight="bold" color={BrandColors.brand} numberOfLines={1}>
              {tr('downloadApk')}
            </AppText>
          </Pressable>
        ) : null}

        {!forced ? (
          <Pressable accessibilityRole="button" onPress={() => controller.later(onClose)} testID="update.dialog.later" style={styles.later}>
            <AppText weight="medium" color={AppColors.gray} style={styles.laterText}>
              {tr('updateLater')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the header gradient to the card's rounded corners, and does the same
 * for the store button's gradient in `buttonBox`. The "required" badge is positioned absolutely so
 * that the rocket stays centred whether or not the badge shows, and `end` puts it on the other
 * side in right-to-left layouts. `buttonBox` lays out its children as a centred row because the
 * APK button places its icon and text straight in it, whereas the store button's `filled` gradient
 * stretches over the whole box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 24,
    overflow: 'hidden',
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.25,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
  header: { height: 130, alignItems: 'center', justifyContent: 'center' },
  rocketCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requiredPill: {
    position: 'absolute',
    top: Spacing.md,
    end: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.md,
    backgroundColor: withAlpha(AppColors.white, 0.2),
  },
  body: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xl, paddingBottom: Spacing.lg, gap: Spacing.md },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', lineHeight: 22 },
  track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, marginVertical: Spacing.xs },
  pill: { flex: 1, borderRadius: 14, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.smPlus, alignItems: 'center' },
  pillCurrent: { backgroundColor: AppColors.grey },
  pillLatest: { backgroundColor: BrandColors.brand },
  pillVersion: { marginTop: Spacing.xxs },
  buttonBox: {
    height: 52,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  filled: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm },
  outlined: { borderWidth: 2, borderColor: BrandColors.brand },
  later: { alignSelf: 'center', paddingVertical: Spacing.xsPlus, paddingHorizontal: Spacing.md },
  laterText: { textDecorationLine: 'underline' },
});
