import { LinearGradient } from 'expo-linear-gradient';
import School from 'lucide-react-native/icons/school';
import { observer } from 'mobx-react-lite';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, isRtl, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { useImageFailure } from '../../../../global_widgets/images/use_image_failure';

/** The header's height below the status bar, open and folded to the bar. */
export const COURSE_HEADER_EXPANDED = 170;
export const COURSE_HEADER_COLLAPSED = 56;
/** How far the page scrolls while the header folds. */
export const COURSE_HEADER_RANGE = COURSE_HEADER_EXPANDED - COURSE_HEADER_COLLAPSED;

const GREEN = BrandColors.seekerGreen;
const DARK_GREEN = BrandColors.brand;
const WHITE = AppColors.white;
const PLACEHOLDER_ICON = 64;
const BAR_ICON = 24;
// The bottom of the picture darkens so the white panel's edge and the bar's icons stand out.
const SHADE = [withAlpha(AppColors.blackColor, 0), withAlpha(AppColors.blackColor, 0.35)] as const;
const PLACEHOLDER = [GREEN, DARK_GREEN] as const;

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export interface CourseHeaderMediaProps {
  image: string | undefined;
  /** The page's scroll offset: the picture drifts at half speed and fades as the bar folds. */
  scrollY: Animated.Value;
  /** The status bar's height above the header. */
  top: number;
}

/**
 * The header's picture, the first thing in the page's scroll: the course image, or a green
 * gradient with a school in the middle. While the image loads, and when it fails, the green
 * ground shows through.
 */
export const CourseHeaderMedia = observer(function CourseHeaderMedia({ image, scrollY, top }: CourseHeaderMediaProps) {
  const uri = image?.trim() ?? '';
  const { failed, onError } = useImageFailure(uri, { report: true });
  const drift = scrollY.interpolate({
    inputRange: [0, COURSE_HEADER_RANGE],
    outputRange: [0, COURSE_HEADER_RANGE / 2],
    extrapolate: 'clamp',
  });
  // Gone once the bar has folded, leaving the bar's plain green (the last bar's height of scroll).
  const fade = scrollY.interpolate({
    inputRange: [0, COURSE_HEADER_RANGE - COURSE_HEADER_COLLAPSED, COURSE_HEADER_RANGE],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  const rtl = isRtl();

  return (
    <View testID="courseDetails.header" style={[styles.media, { height: top + COURSE_HEADER_EXPANDED }]} {...hidden}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade, transform: [{ translateY: drift }] }]}>
        {uri === '' ? (
          <LinearGradient
            testID="courseDetails.header.placeholder"
            colors={PLACEHOLDER}
            start={{ x: rtl ? 1 : 0, y: 0 }}
            end={{ x: rtl ? 0 : 1, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.centre]}
          >
            <School size={PLACEHOLDER_ICON} color={withAlpha(WHITE, 0.35)} />
          </LinearGradient>
        ) : failed ? null : (
          <Image
            testID="courseDetails.header.image"
            source={{ uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={onError}
          />
        )}
        <LinearGradient colors={SHADE} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
});

export interface CourseHeaderBarProps {
  scrollY: Animated.Value;
  top: number;
  onBack: () => void;
  onShare: () => void;
}

/**
 * The bar pinned over the top of the page: back and share in white over the picture, on a
 * green ground that comes in as the picture scrolls away. Only the buttons take touches, so
 * the picture under the bar still scrolls the page.
 */
export const CourseHeaderBar = observer(function CourseHeaderBar({ scrollY, top, onBack, onShare }: CourseHeaderBarProps) {
  const ground = scrollY.interpolate({
    inputRange: [COURSE_HEADER_RANGE - COURSE_HEADER_COLLAPSED, COURSE_HEADER_RANGE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View testID="courseDetails.bar" pointerEvents="box-none" style={[styles.bar, { height: top + COURSE_HEADER_COLLAPSED }]}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.barGround, { opacity: ground }]} {...hidden} />
      <View pointerEvents="box-none" style={[styles.barRow, { marginTop: top }]}>
        <Pressable
          testID="courseDetails.back"
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          style={styles.button}
        >
          <SvgIcon name="back" size={BAR_ICON} color={WHITE} />
        </Pressable>
        <Pressable
          testID="courseDetails.share"
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={tr('share')}
          style={styles.button}
        >
          <SvgIcon name="share" size={BAR_ICON} color={WHITE} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  media: { overflow: 'hidden', backgroundColor: GREEN },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1, elevation: 4 },
  barGround: { backgroundColor: GREEN },
  barRow: {
    height: COURSE_HEADER_COLLAPSED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xs,
  },
  button: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
});
