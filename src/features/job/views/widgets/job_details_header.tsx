import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, roleColor, Spacing, touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { BarBackArrow } from '../../../../global_widgets/app_bars/bar_back_arrow';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';

/** The bar's height below the screen's top edge, the status bar included. */
export const JOB_DETAILS_HEADER_HEIGHT = 70;
// measured: the room above the row, where the status bar sits.
const TOP_SPACE = 46;
const ICON = 24;

export interface JobDetailsHeaderProps {
  /** What the share icon shares; each screen that shows the bar passes its own. */
  onShare: () => void;
  testID?: string;
}

/** The green bar of a job or company page: share at the start side, back at the end side. */
export const JobDetailsHeader = observer(function JobDetailsHeader({ onShare, testID = 'job-details.header' }: JobDetailsHeaderProps) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: roleColor(session.isEmployer) }]}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.share`}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={tr('share')}
          style={styles.icon}
        >
          <SvgIcon name="share" size={ICON} color={AppColors.white} />
        </Pressable>
        <BarBackArrow testID={`${testID}.back`} onPress={() => navigation.back()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    minHeight: JOB_DETAILS_HEADER_HEIGHT,
    paddingTop: TOP_SPACE,
    paddingHorizontal: Spacing.lg,
    borderBottomStartRadius: 25,
    borderBottomEndRadius: 25,
    justifyContent: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: touchBoxAround(ICON),
});
