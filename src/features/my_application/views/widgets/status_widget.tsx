import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet } from 'react-native';

import { AppColors, AppText, Radius, Spacing } from '../../../../core/theme';
import { tr, trValue } from '../../../../core/translations';
import { useEntranceClock } from '../../../../global_widgets/animation/clocks';
import type { ApplicationStatus } from '../../model/application_status';

/**
 * The pills' grounds: blue, orange, purple, green, red and grey, each dark enough for white
 * text (4.5:1) at the pill's small size.
 */
export const STATUS_COLORS: Readonly<Record<ApplicationStatus, string>> = {
  applied: '#1565C0',
  viewed: '#B45309',
  shortlisted: '#6A1B9A',
  hired: '#2E7D32',
  rejected: '#C62828',
};
export const OTHER_STATUS_COLOR = '#616161';

export function statusColor(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status as ApplicationStatus]
    : OTHER_STATUS_COLOR;
}

export interface StatusWidgetProps {
  status: string;
  testID?: string;
}

/** The status as a small pill: its label (a status without one as written), on its colour. */
export const StatusWidget = observer(function StatusWidget({ status, testID }: StatusWidgetProps) {
  const shown = useEntranceClock(400);
  const label = trValue(status);
  return (
    <Animated.View
      testID={testID}
      style={[styles.pill, { backgroundColor: statusColor(status), opacity: shown }]}
      accessible
      accessibilityRole="text"
      // Read as text, so the status never rests on its colour alone.
      accessibilityLabel={label === '' ? tr('status') : `${tr('status')}: ${label}`}
    >
      <AppText size="small" weight="medium" color={AppColors.white} numberOfLines={1}>
        {label}
      </AppText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxsPlus,
    borderRadius: Radius.pill,
  },
});
