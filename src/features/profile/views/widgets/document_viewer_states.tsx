import CircleAlert from 'lucide-react-native/icons/circle-alert';
import ExternalLink from 'lucide-react-native/icons/external-link';
import FileText from 'lucide-react-native/icons/file-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors, AppText, Spacing, TouchTarget, TypeScale, WidgetColors, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';

// measured: the ring and the icons as drawn.
const RING = 56;
const STROKE = 5;
const STATE_ICON = 64;
const FILE_ICON = 96;
const BUTTON_ICON = 20;
// measured: wide enough for the longest label in either language at the base size.
const BUTTON_WIDTH = 260;

/** Determinate while the size is known (progress above 0), else the app's spinner. */
export const DocumentLoadingView = observer(function DocumentLoadingView({ progress, color }: { progress: number; color: string }) {
  const percent = Math.round(progress * 100);
  const label = progress > 0 ? tr('downloading', { progress: percent }) : tr('loading');
  const radius = (RING - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.centre} testID="documentViewer.loading">
      {progress > 0 ? (
        <View
          testID="documentViewer.loading.ring"
          accessibilityRole="progressbar"
          accessibilityLabel={label}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <Svg width={RING} height={RING} style={styles.ring}>
            <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke={withAlpha(color, 0.15)} strokeWidth={STROKE} fill="none" />
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={radius}
              stroke={color}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={length * (1 - Math.min(1, progress))}
            />
          </Svg>
        </View>
      ) : (
        <View style={styles.spinner}>
          <CustomLoadingWidget color={color} size={RING} testID="documentViewer.loading.spinner" />
        </View>
      )}
      <AppText testID="documentViewer.loading.text" size="bodyLarge" color={AppColors.textBlack} accessibilityLiveRegion="polite">
        {label}
      </AppText>
    </View>
  );
});

/** The failure text with a Retry button. */
export const DocumentFailureView = observer(function DocumentFailureView({
  message,
  color,
  onRetry,
}: {
  message: string;
  color: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.centre} testID="documentViewer.failure">
      <CircleAlert size={STATE_ICON} color={WidgetColors.errorRed} accessibilityElementsHidden importantForAccessibility="no" />
      <AppText
        testID="documentViewer.failure.text"
        size="bodyLarge"
        color={AppColors.textBlack}
        style={styles.centredText}
        accessibilityRole="alert"
      >
        {message}
      </AppText>
      <CustomRoundedButton
        testID="documentViewer.retry"
        title={tr('retry')}
        onTap={onRetry}
        width={BUTTON_WIDTH}
        height={TouchTarget.min}
        color={color}
        borderColor={color}
        fontSize={TypeScale.emphasis}
        icon={<RefreshCw size={BUTTON_ICON} color={AppColors.white} />}
        iconAtStart
      />
    </View>
  );
});

/** A file shown by its name only, with the button that hands it to another app. */
export const DocumentFileView = observer(function DocumentFileView({
  name,
  color,
  onOpen,
}: {
  name: string;
  color: string;
  onOpen: () => void;
}) {
  return (
    <View style={styles.centre} testID="documentViewer.file">
      <FileText size={FILE_ICON} color={color} accessibilityElementsHidden importantForAccessibility="no" />
      <AppText testID="documentViewer.file.name" size="title" weight="bold" color={AppColors.blackColor} style={styles.centredText}>
        {name}
      </AppText>
      <CustomRoundedButton
        testID="documentViewer.openWithApp"
        title={tr('open_with_app')}
        onTap={onOpen}
        width={BUTTON_WIDTH}
        height={TouchTarget.min}
        color={color}
        borderColor={color}
        fontSize={TypeScale.emphasis}
        icon={<ExternalLink size={BUTTON_ICON} color={AppColors.white} />}
        iconAtStart
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.lg },
  ring: { transform: [{ rotate: '-90deg' }] },
  spinner: { width: RING, height: RING },
  centredText: { textAlign: 'center' },
});
