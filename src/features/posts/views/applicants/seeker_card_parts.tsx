import ChevronDown from 'lucide-react-native/icons/chevron-down';
import User from 'lucide-react-native/icons/user';
import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, DirectionView, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useMenuAnchor } from '../../../../global_widgets/fields/dropdown_menu';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { reportImageLoadError } from '../../../../utils/services/crash_reporting';
import type { ApplicationData } from '../../../my_application';
import type { PostsController } from '../../controller/posts_controller';
import { statusColor, statusInk, statusLabel, statusTint } from './status_look';
import { StatusMenu } from './status_menu';

// measured: the photo, the chip's drawn height and dot, and the small icons.
const PHOTO = 48;
const CHIP_HEIGHT = 28;
const DOT = 8;
const ICON = 16;
const SPINNER = 22;

/** The applicant's round photo; a person in its place without one or when it fails to load. */
export function ApplicantPhoto({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = uri !== undefined && uri.trim() !== '' && failed !== uri;
  return (
    <View style={styles.photo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {shown ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={styles.photoImage}
          onError={() => {
            setFailed(uri);
            reportImageLoadError();
          }}
        />
      ) : (
        <User size={26} color={AppColors.grey2} />
      )}
    </View>
  );
}

export interface StatusChipProps {
  application: ApplicationData;
  controller: PostsController;
  testID: string;
}

/** The status on its tint, opening the list of statuses; a spinner while this card's status is being changed. */
export const StatusChip = observer(function StatusChip({ application, controller, testID }: StatusChipProps) {
  const { ref, menu } = useMenuAnchor(controller.applicationStatuses);
  const { id, status } = application;
  if (id !== undefined && controller.updatingApplicationId === String(id)) {
    return (
      <View style={styles.chipTouch}>
        <CustomLoadingWidget testID={`${testID}.loading`} size={SPINNER} color={statusColor(status)} />
      </View>
    );
  }
  const label = statusLabel(status);
  const ink = statusInk(status);
  const hasStatus = status !== undefined && status !== '';
  return (
    <>
      <View ref={ref} collapsable={false}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          // Its visible text starts the name, so the two agree.
          accessibilityLabel={hasStatus ? `${label}, ${tr('status')}` : label}
          aria-haspopup="menu"
          aria-expanded={menu.open}
          accessibilityState={{ expanded: menu.open, disabled: id === undefined }}
          disabled={id === undefined}
          onPress={menu.show}
          style={styles.chipTouch}
        >
          <View testID={`${testID}.pill`} style={[styles.chip, { backgroundColor: statusTint(status) }]}>
            <View style={[styles.dot, { backgroundColor: statusColor(status) }]} />
            <AppText size="small" weight="medium" color={ink} numberOfLines={1} style={styles.shrink}>
              {label}
            </AppText>
            <ChevronDown size={14} color={ink} />
          </View>
        </Pressable>
      </View>
      <StatusMenu
        menu={menu}
        statuses={controller.applicationStatuses}
        current={status}
        testID={testID}
        onPick={(picked) => {
          if (id !== undefined) void controller.updateApplicationStatus(picked, id);
        }}
      />
    </>
  );
});

/** A line of the open part: its icon and text; `ltr` keeps an address or a number in its own order. */
export function InfoRow({ Icon, text, ltr = false, testID }: { Icon: LucideIcon; text: string; ltr?: boolean; testID: string }) {
  const line = (
    <AppText size="compact" color={CardColors.secondaryText} numberOfLines={1} style={styles.shrink}>
      {text}
    </AppText>
  );
  return (
    <View testID={testID} style={styles.infoRow}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon size={ICON} color={CardColors.secondaryText} />
      </View>
      {ltr ? (
        <DirectionView direction="ltr" style={styles.island}>
          {line}
        </DirectionView>
      ) : (
        line
      )}
    </View>
  );
}

/** A document of the application, as a small outlined pill. */
export function DocumentChip({ Icon, label, onTap, testID }: { Icon: LucideIcon; label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.documentTouch}>
      <View style={styles.document}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Icon size={ICON} color={BrandColors.brand} />
        </View>
        <AppText size="small" weight="medium" color={BrandColors.brand} numberOfLines={1} style={styles.shrink}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/** One of the two buttons at the card's foot: the brand tint or the brand fill. Its text is its name. */
export function CardButton({ label, filled, onTap, testID }: { label: string; filled: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.button, filled ? styles.filled : styles.tinted]}>
      <AppText size="compact" weight="bold" color={filled ? AppColors.white : BrandColors.brand} numberOfLines={2} style={styles.centred}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: '100%', height: '100%' },
  shrink: { flexShrink: 1 },
  chipTouch: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, justifyContent: 'center', alignItems: 'center' },
  chip: {
    minHeight: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.smPlus,
    borderRadius: Radius.pill,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  // Hugs its text at the line's start, whichever way the interface runs.
  island: { flexShrink: 1, alignSelf: 'center' },
  documentTouch: { minHeight: TouchTarget.min, justifyContent: 'center', flexShrink: 1 },
  document: {
    minHeight: CHIP_HEIGHT + Spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.brand, 0.3),
    backgroundColor: withAlpha(BrandColors.brand, 0.05),
  },
  button: {
    flex: 1,
    minHeight: TouchTarget.min,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xsPlus,
  },
  tinted: { backgroundColor: withAlpha(BrandColors.brand, 0.1) },
  filled: { backgroundColor: BrandColors.brand },
  centred: { textAlign: 'center' },
});
