/*
 * Fills the screen with a message and two ways out when there is no job to show. Retrying is left
 * to the caller through its callback, so this view holds no loading state of its own, while going
 * back is done here through the navigation service. The accent follows the role of the session,
 * and the observer wrapper redraws the view if that role is observable and changes.
 */
import FileX from 'lucide-react-native/icons/file-x';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, BrandColors, roleColor, Spacing, TouchTarget, TypeScale } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { navigation } from '../../../../platform/navigation';

// 160 wide as drawn; as tall as a touch target needs rather than 44.
const RETRY_WIDTH = 160;

/** Shown when the job could not be loaded: retry, or go back. */
export const JobUnavailableView = observer(function JobUnavailableView({ onRetry }: { onRetry: () => void }) {
  // Used for both the fill and the border of the retry button, so that no differently coloured
  // outline shows around it.
  const accent = roleColor(session.isEmployer);
  return (
    <View testID="job-details.unavailable" style={styles.centre}>
      <FileX size={72} color={AppColors.grey1} />
      <AppText testID="job-details.unavailable.text" size="bodyLarge" weight="medium" color={AppColors.gray} style={styles.text}>
        {tr('jobNotAvailable')}
      </AppText>
      <CustomRoundedButton
        testID="job-details.unavailable.retry"
        title={tr('retry')}
        onTap={onRetry}
        width={RETRY_WIDTH}
        height={TouchTarget.min}
        color={accent}
        borderColor={accent}
        fontSize={TypeScale.emphasis}
      />
      <Pressable
        testID="job-details.unavailable.back"
        onPress={() => navigation.back()}
        accessibilityRole="button"
        style={styles.textButton}
      >
        {/* The brand's dark green: the seekers' green is too light for text on this ground. */}
        <AppText weight="medium" color={BrandColors.brand}>
          {tr('back')}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The flex of 1 lets the column take the free height of its parent, which is what centres it
 * vertically. The text button has a minimum size in both directions because a short translated
 * word alone would be too small to tap comfortably.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.lg },
  text: { textAlign: 'center' },
  textButton: {
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
