/*
 * Asks the user to pick a picture source and hands the answer back as a promise. The navigation
 * host passes a `close` function to the builder, each row calls it with its own literal, and that
 * value is what the promise settles with. Neither the camera nor the gallery is opened here; that
 * is left to the caller.
 */
import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Radius, Spacing, TouchTarget } from '../../core/theme';
import { tr } from '../../core/translations';
import type { ImageSource } from '../../platform';
import { navigation } from '../../platform/navigation';

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for a host element name, not for
 * a variable that holds a component.
 */
function SourceRow({ icon: Icon, label, onTap, testID }: { icon: ComponentType<{ size?: number; color?: string }>; label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <Icon size={22} color={AppColors.textBlack} />
      <AppText weight="medium">{label}</AppText>
    </Pressable>
  );
}

/** Where a picture comes from; nothing when the dialog is closed otherwise. */
export function showImageSourceDialog(): Promise<ImageSource | undefined> {
  return navigation.dialog<ImageSource>(
    (close) => (
      <View style={styles.dialog} testID="dialog.image-source">
        <AppText size="title" weight="bold" role="heading" style={styles.title}>
          {tr('imageSource')}
        </AppText>
        <SourceRow icon={ImageIcon} label={tr('Gallery')} onTap={() => close('gallery')} testID="dialog.image-source.gallery" />
        <View style={styles.divider} />
        <SourceRow icon={Camera} label={tr('Camera')} onTap={() => close('camera')} testID="dialog.image-source.camera" />
      </View>
    ),
    { label: tr('imageSource') },
  );
}

/**
 * Rows have a minimum height, not a fixed one, so they can grow with large system text without
 * falling below the touch target.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: Radius.lg, padding: Spacing.xl, gap: Spacing.sm, minWidth: 280 },
  title: { marginBottom: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: TouchTarget.min },
  divider: { height: 1, backgroundColor: AppColors.border },
});
