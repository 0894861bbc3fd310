import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, face, TouchTarget, TypeScale } from '../../core/theme';
import { tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { useAppear } from './animations';
import { SvgIcon } from '../icons/svg_icon';

/** The height the bar wants below the status bar. */
export const CUSTOM_APP_BAR_HEIGHT = 60;
const LEADING_WIDTH = 56;

export interface CustomAppBarProps {
  title: string;
  backgroundColor?: string;
  /** The title's and the back arrow's colour. */
  foregroundColor?: string;
  /** The back arrow is hidden only when this is false. */
  showBack?: boolean;
  testID?: string;
}

/** A plain bar without shadow: a centred title and a back button at the start. */
export const CustomAppBar = observer(function CustomAppBar({
  title,
  backgroundColor = AppColors.background,
  foregroundColor = AppColors.blackColor,
  showBack,
  testID = 'customAppBar',
}: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const zoom = useAppear(800);
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor, paddingTop: insets.top, height: CUSTOM_APP_BAR_HEIGHT + insets.top }]}>
      <View style={styles.leading}>
        {showBack === false ? null : (
          <Pressable
            testID={`${testID}.back`}
            onPress={() => navigation.back()}
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            style={styles.backButton}
          >
            <SvgIcon name="back" size={24} color={foregroundColor} testID={`${testID}.back.icon`} />
          </Pressable>
        )}
      </View>
      <Animated.Text
        testID={`${testID}.title`}
        numberOfLines={1}
        style={[
          styles.title,
          face('bold'),
          { color: foregroundColor, transform: [{ scale: zoom }] },
        ]}
      >
        {title}
      </Animated.Text>
      <View style={styles.leading} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The leading slot is wider and the bar taller than the box, so it moves nothing.
  backButton: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: TypeScale.title },
});
