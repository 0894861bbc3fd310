import { LinearGradient } from 'expo-linear-gradient';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Download from 'lucide-react-native/icons/download';
import Lock from 'lucide-react-native/icons/lock';
import Rocket from 'lucide-react-native/icons/rocket';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face } from '../../core/theme';
import { i18n, tr } from '../../core/translations';
import { MixpanelService } from '../../utils/services/mixpanel';
import type { GlobalController } from '../controller/global_controller';

const HEADER_GRADIENT = [BrandColors.brand, AppColors.green] as const;

export interface UpdateDialogProps {
  controller: GlobalController;
  /** Closes this dialog. */
  onClose: () => void;
}

/** "v" and the version, or "-" while it is unknown; versions always read left to right. */
function versionText(version: string): string {
  return version === '' ? '-' : `\u2066v${version}\u2069`;
}

function VersionPill({ label, version, latest, testID }: { label: string; version: string; latest: boolean; testID: string }) {
  const color = latest ? AppColors.white : BrandColors.brand;
  return (
    <View style={[styles.pill, latest ? styles.pillLatest : styles.pillCurrent]} testID={testID}>
      <Text style={[styles.pillLabel, face('medium'), { color }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.pillVersion, face('bold'), { color }]} testID={`${testID}.version`} numberOfLines={1}>
        {versionText(version)}
      </Text>
    </View>
  );
}

/**
 * The update dialog: the store button, the APK button when the server names a download, and
 * "Later" unless the update is required. Whether a tap outside or back closes it is decided by
 * whoever opens it (never for a required update).
 */
export const UpdateDialog = observer(function UpdateDialog({ controller, onClose }: UpdateDialogProps) {
  const [width] = useState(() => Math.min(Dimensions.get('window').width * 0.88, 420));
  const forced = controller.forced;
  const rtl = i18n.isRtl;
  const Arrow = rtl ? ArrowLeft : ArrowRight;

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
            <Text style={[styles.requiredText, face('bold')]}>{tr('required')}</Text>
          </View>
        ) : null}
      </LinearGradient>

      <View style={styles.body}>
        <Text style={[styles.title, face('bold')]} testID="update.dialog.title">
          {tr('newUpdateAvailable')}
        </Text>
        <Text style={[styles.message, face('regular')]} testID="update.dialog.message">
          {forced ? tr('updateRequiredMessage') : tr('updateAvailableMessage')}
        </Text>

        <View style={styles.track}>
          <VersionPill label={tr('currentVersionLabel')} version={controller.currentVersion} latest={false} testID="update.dialog.current" />
          <Arrow size={20} color={BrandColors.brand} />
          <VersionPill label={tr('latestVersionLabel')} version={controller.latestVersion} latest testID="update.dialog.latest" />
        </View>

        <Pressable accessibilityRole="button" onPress={() => void controller.openStore()} testID="update.dialog.store" style={styles.buttonBox}>
          <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.filled}>
            <ShoppingBag size={20} color={AppColors.white} />
            <Text style={[styles.buttonText, face('bold'), { color: AppColors.white }]} numberOfLines={1}>
              {tr('updateViaStore')}
            </Text>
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
            <Text style={[styles.buttonText, face('bold'), { color: BrandColors.brand }]} numberOfLines={1}>
              {tr('downloadApk')}
            </Text>
          </Pressable>
        ) : null}

        {!forced ? (
          <Pressable accessibilityRole="button" onPress={() => controller.later(onClose)} testID="update.dialog.later" style={styles.later}>
            <Text style={[styles.laterText, face('medium')]}>{tr('updateLater')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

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
    top: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  requiredText: { color: AppColors.white, fontSize: 12 },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16, gap: 12 },
  title: { fontSize: 22, color: BrandColors.brand, textAlign: 'center' },
  message: { fontSize: 14, color: AppColors.gray, textAlign: 'center', lineHeight: 22 },
  track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 4 },
  pill: { flex: 1, borderRadius: 14, paddingVertical: 8, paddingHorizontal: 10, alignItems: 'center' },
  pillCurrent: { backgroundColor: AppColors.grey },
  pillLatest: { backgroundColor: BrandColors.brand },
  pillLabel: { fontSize: 11 },
  pillVersion: { fontSize: 15, marginTop: 2 },
  buttonBox: {
    height: 52,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  filled: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  outlined: { borderWidth: 2, borderColor: BrandColors.brand },
  buttonText: { fontSize: 15 },
  later: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  laterText: { fontSize: 14, color: AppColors.gray, textDecorationLine: 'underline' },
});
