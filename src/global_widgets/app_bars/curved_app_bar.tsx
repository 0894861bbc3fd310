import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { session } from '../../core/session';
import { AppColors, face, roleColor, Spacing, TypeScale } from '../../core/theme';
import { navigation } from '../../platform/navigation';
import { useAppear } from './animations';
import { BarBackArrow } from './bar_back_arrow';

/** The height the bar wants below the status bar. */
export const CURVED_APP_BAR_HEIGHT = 110;

export interface CurvedAppBarProps {
  title: string;
  hideBack?: boolean;
  /** Defaults to the role colour: dark teal for an employer, green otherwise. */
  color?: string;
  /** Defaults to going back one route. */
  onBack?: () => void;
  testID?: string;
}

/** The coloured bar of most secondary screens: title at the start, back arrow at the end. */
export const CurvedAppBar = observer(function CurvedAppBar({
  title,
  hideBack,
  color,
  onBack,
  testID = 'curvedAppBar',
}: CurvedAppBarProps) {
  const insets = useSafeAreaInsets();
  const fadeIn = useAppear(500);
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        { height: CURVED_APP_BAR_HEIGHT + insets.top, backgroundColor: color ?? roleColor(session.isEmployer) },
      ]}
    >
      <View style={styles.row}>
        <Animated.Text
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[styles.title, face('bold'), { opacity: fadeIn }]}
        >
          {title}
        </Animated.Text>
        {hideBack === true ? null : (
          <BarBackArrow testID={`${testID}.back`} zoomMs={800} onPress={onBack ?? (() => navigation.back())} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    borderBottomStartRadius: 30,
    borderBottomEndRadius: 30,
    paddingHorizontal: Spacing.xl,
    // measured: 22 under the title row; no step lies within 1 px.
    paddingBottom: 22,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.md },
  title: { flexShrink: 1, color: AppColors.white, fontSize: TypeScale.headline, textAlign: 'auto' },
});
