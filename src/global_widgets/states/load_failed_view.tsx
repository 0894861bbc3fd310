import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { session } from '../../core/session';
import { AppColors, AppText, BrandColors, roleColor, Spacing, TouchTarget, TypeScale, WidgetColors } from '../../core/theme';
import { tr } from '../../core/translations';
import { CustomRoundedButton } from '../buttons/custom_rounded_btn';
import { CircleAlert } from '../icons/shared_view_glyphs';

// 160 wide as drawn; as tall as a touch target needs.
const RETRY_WIDTH = 160;

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** The server's word on the failure; the general text without one. */
  message?: string;
  /** Offers a way back as well, for a page rather than a tab. */
  onBack?: () => void;
  /** The prefix of the view's ids: `<prefix>.error`, `<prefix>.error.message`, `<prefix>.retry`. */
  testID: string;
}

/** What a list or a page shows when its load failed with nothing to show. */
export const LoadFailedView = observer(function LoadFailedView({ onRetry, message, onBack, testID }: LoadFailedViewProps) {
  const accent = roleColor(session.isEmployer);
  return (
    <View testID={`${testID}.error`} style={styles.centre}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <CircleAlert size={64} color={WidgetColors.errorRed} />
      </View>
      <AppText testID={`${testID}.error.message`} size="bodyLarge" weight="medium" color={AppColors.gray} style={styles.text} accessibilityRole="alert">
        {message === undefined || message.trim() === '' ? tr('someThingWrong') : message}
      </AppText>
      <CustomRoundedButton
        testID={`${testID}.retry`}
        title={tr('retry')}
        onTap={onRetry}
        width={RETRY_WIDTH}
        height={TouchTarget.min}
        color={accent}
        borderColor={accent}
        fontSize={TypeScale.emphasis}
      />
      {onBack !== undefined && (
        <Pressable testID={`${testID}.back`} onPress={onBack} accessibilityRole="button" accessibilityLabel={tr('back')} style={styles.textButton}>
          {/* The brand's dark green: the seekers' green is too light for text on this ground. */}
          <AppText weight="medium" color={BrandColors.brand}>
            {tr('back')}
          </AppText>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.lg },
  text: { textAlign: 'center' },
  textButton: {
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
