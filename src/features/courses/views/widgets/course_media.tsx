import { LinearGradient } from 'expo-linear-gradient';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, isRtl, Spacing, withAlpha } from '../../../../core/theme';
import { useImageFailure } from '../../../../global_widgets/images/use_image_failure';
import { courseLevelColor, UNKNOWN_LEVEL_COLOR } from '../../model/course_filters';

// measured: the badge's pill corner and its inset on each card.
const BADGE_CORNER = 20;
const BADGE_INSET = 10;
const SMALL_BADGE_INSET = Spacing.sm;

/** An address worth loading: a text with something in it besides blanks. */
export function imageAddress(image: string | undefined): string | undefined {
  const address = image?.trim() ?? '';
  return address === '' ? undefined : address;
}

/**
 * The ground of a level badge. White text on the grey of an unknown level is too faint
 * (2.85:1), so that one badge takes the darker grey the cards use for small text; the badge is
 * drawn opaque, as white text on the level green only just reaches 4.5:1.
 */
export function levelBadgeColor(level: string | undefined): string {
  const colour = courseLevelColor(level);
  return colour === UNKNOWN_LEVEL_COLOR ? CardColors.secondaryText : colour;
}

export interface CourseMediaProps {
  image: string | undefined;
  level: string | undefined;
  levelLabel: string | undefined;
  height: number;
  /** The school mark of the placeholder. */
  iconSize: number;
  /** The mini card's badge: closer to the corner, smaller text. */
  small?: boolean;
  testID: string;
}

/**
 * A course's picture strip with its level badge: the image when there is one, a light box while
 * it loads, and the placeholder when there is none or it fails. A failure is not reported.
 */
export function CourseMedia({ image, level, levelLabel, height, iconSize, small = false, testID }: CourseMediaProps) {
  const address = imageAddress(image);
  const { failed, onError } = useImageFailure(address);
  const showImage = address !== undefined && !failed;
  const inset = small ? SMALL_BADGE_INSET : BADGE_INSET;
  return (
    <View testID={testID} style={[styles.strip, { height }]}>
      {showImage ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri: address }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={onError}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <CoursePlaceholder iconSize={iconSize} testID={`${testID}.placeholder`} />
      )}
      <View
        testID={`${testID}.badge`}
        style={[styles.badge, small && styles.smallBadge, { top: inset, start: inset, backgroundColor: levelBadgeColor(level) }]}
      >
        <AppText size={small ? 'caption' : 'micro'} weight="medium" color={AppColors.white} numberOfLines={1}>
          {levelLabel ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** The diagonal green wash with a school mark, from the top start corner to the bottom end. */
const CoursePlaceholder = observer(function CoursePlaceholder({ iconSize, testID }: { iconSize: number; testID: string }) {
  // The gradient's points are physical: in Arabic the start corner is the right one.
  const rtl = isRtl();
  return (
    <View testID={testID} style={styles.placeholder}>
      <LinearGradient
        colors={[withAlpha(BrandColors.seekerGreen, 0.18), withAlpha(BrandColors.brand, 0.1)]}
        start={{ x: rtl ? 1 : 0, y: 0 }}
        end={{ x: rtl ? 0 : 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <GraduationCap size={iconSize} color={withAlpha(BrandColors.seekerGreen, 0.55)} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The light box shows while the image loads.
  strip: { alignSelf: 'stretch', backgroundColor: AppColors.grey, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  badge: {
    position: 'absolute',
    maxWidth: '80%',
    borderRadius: BADGE_CORNER,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
  smallBadge: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xxs },
});
