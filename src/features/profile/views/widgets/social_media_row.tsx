/*
 * Draws a row of icon links to the platform's social pages and opens the pressed one outside the
 * app. The rows come from a fixed table, and each press passes its address to one function that
 * launches it and deals with failure, so a handler never leaves a rejected promise from the
 * launcher behind.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgImageName } from '../../../../core/app_images_svg';
import { BuildSettings } from '../../../../core/build_settings';
import { Spacing } from '../../../../core/theme';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { platform } from '../../../../platform';
import { uncaughtErrorHandler } from '../../../../utils/services/crash_reporting';

/**
 * The address is a function, so the setting is read at the press and not when the module loads.
 * The name serves as list key, test identifier and accessibility label.
 */
const NETWORKS: readonly { name: string; icon: SvgImageName; url: () => string }[] = [
  { name: 'facebook', icon: 'facebookLogo', url: () => BuildSettings.facebookUrl },
  { name: 'linkedin', icon: 'linkedIn', url: () => BuildSettings.linkedInUrl },
  { name: 'instagram', icon: 'insta', url: () => BuildSettings.instagramUrl },
];

/**
 * Hands the platform's page to the network's app or the browser. Nothing is shown when that
 * fails; the failure goes to crash reporting as an uncaught error would.
 */
export async function openSocialPage(url: string): Promise<void> {
  let opened = false;
  try {
    opened = await platform.urlLauncher.open(url, { external: true });
  } catch {
    // A rejection is treated like an answer of false, so both take the single reporting path
    // below.
    opened = false;
  }
  // Reported directly instead of thrown, because the press handler discards the returned promise.
  if (!opened) uncaughtErrorHandler(new Error(`Could not launch ${url}`));
}

/** The platform's Facebook, LinkedIn and Instagram pages. */
export function SocialMediaRow() {
  return (
    <View style={styles.row} testID="profile.social">
      {NETWORKS.map((network) => (
        <Pressable
          key={network.name}
          testID={`profile.social.${network.name}`}
          accessibilityRole="link"
          accessibilityLabel={network.name}
          onPress={() => void openSocialPage(network.url())}
          hitSlop={6}
        >
          <SvgIcon name={network.icon} size={30} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.smPlus, marginTop: Spacing.xl },
});
