import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppColors, Spacing, touchBoxAround } from '../../core/theme';
import { tr } from '../../core/translations';
import { SvgIcon } from '../icons/svg_icon';
import { useAppear } from './animations';

const ICON = 26;
// The bars lay the arrow out with a little room around it, as they always did.
const DRAWN = ICON + 2 * Spacing.xs;

export interface BarBackArrowProps {
  onPress: () => void;
  color?: string;
  /** Zooms in over this long when first shown; none for no animation. */
  zoomMs?: number;
  testID?: string;
}

/** The back picture of the coloured bars, turned in Arabic; it sits at the bar's end. */
export const BarBackArrow = observer(function BarBackArrow({
  onPress,
  color = AppColors.white,
  zoomMs,
  testID,
}: BarBackArrowProps) {
  const appear = useAppear(zoomMs ?? 0);
  const zoom = zoomMs ? { transform: [{ scale: appear }] } : null;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={tr('back')} style={styles.button}>
      <Animated.View style={zoom}>
        <SvgIcon name="back" size={ICON} color={color} testID={testID ? `${testID}.icon` : undefined} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({ button: touchBoxAround(DRAWN) });
