/*
 * Reads the package details once after mounting and draws nothing until they arrive, or at all if
 * the read fails.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors, TypeScale } from '../../core/theme';
import { tr } from '../../core/translations';
import { platform, type PackageDetails } from '../../platform';

/** The installed version and build, isolated left to right so it reads the same inside Arabic. */
export const AppVersionText = observer(function AppVersionText() {
  const [details, setDetails] = useState<PackageDetails | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    platform.packageInfo
      .read()
      .then((read) => {
        if (live) setDetails(read);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (details === null) return null;
  // The isolate pair keeps digits and brackets in order within right-to-left text: 2.3.1 and 57
  // become "2.3.1 (57)" between the two invisible marks.
  const version = `\u2066${details.version} (${details.buildNumber})\u2069`;
  return (
    <Text style={styles.text} testID="app.version">
      {tr('appVersion', { version })}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { fontSize: TypeScale.small, color: AppColors.gray, textAlign: 'center' } });
