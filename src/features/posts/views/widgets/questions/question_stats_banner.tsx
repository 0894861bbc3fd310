/*
 * Draws a gradient strip that shows how many questions the form has, with an icon tile, two lines
 * of text and a pointer mark. The count comes in as a prop and nothing is stored, so the strip is
 * as current as its parent's last render. Two nested views split the work: the outer one carries
 * the shadow and the spoken label, the inner one clips the decorative circles to the rounded
 * shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText, Spacing, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { FileQuestion, Pointer } from './question_glyphs';
import { QuestionsLook as Look } from './questions_look';

// measured: the banner, its corners, its tile and the two decorative circles.
const HEIGHT = 76;
/**
 * Shared by the shadow's view and the gradient inside it; the two radii must stay equal for the
 * shadow to follow the banner's outline.
 */
const CORNER = 20;
const TILE = 46;
const TILE_CORNER = 14;
const TILE_ICON = 24;
const TOUCH_CIRCLE = 32;
/**
 * The circles' places derive from their sizes: the big one starts 96 / 3 = 32 above the top edge
 * and 96 / 4 = 24 past the end edge, while the small one hangs 56 / 2 = 28 below the bottom.
 */
const BIG_CIRCLE = 96;
const SMALL_CIRCLE = 56;
const GRADIENT = [Look.brand, Look.bannerEnd] as const;

/** The number of questions above the cards; it does nothing when tapped. */
export function QuestionStatsBannerWidget({ count }: { count: number }) {
  // Used twice, in the visible line and in the spoken label, so both name the questions alike.
  const title = tr('applicationQuestions');
  // "accessible" makes the banner a single element for screen readers, read by this label instead
  // of text by text. With a count of 3 it starts with "3", then the title, a comma and the hint. A
  // text added inside the banner has to be added to the label too, or it won't be read out.
  return (
    <View testID="addQuestions.banner" style={styles.shadow} accessible accessibilityLabel={`${count} ${title}, ${tr('tapToEdit')}`}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <View style={[styles.circle, styles.bigCircle]} />
        <View style={[styles.circle, styles.smallCircle]} />
        <View style={styles.tile}>
          <FileQuestion size={TILE_ICON} color={Look.white} />
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.line}>
            <AppText testID="addQuestions.banner.count" size="titleLarge" weight="bold" color={Look.white}>
              {`${count} `}
            </AppText>
            <AppText size="body" color={withAlpha(Look.white, 0.92)}>
              {title}
            </AppText>
          </AppText>
          <AppText size="micro" color={withAlpha(Look.white, 0.85)} numberOfLines={1} style={styles.line}>
            {tr('tapToEdit')}
          </AppText>
        </View>
        <View style={styles.touch}>
          <Pointer size={16} color={Look.white} />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The shadow sits on the outer view because the banner's overflow 'hidden', needed to cut the
 * circles, would clip it on iOS. HEIGHT is a minimum, so larger system text can make the banner
 * taller. The circles are absolute and take no room in the row, and they use "end" instead of
 * "right", so they change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    borderRadius: CORNER,
    shadowColor: Look.brand,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  banner: {
    minHeight: HEIGHT,
    borderRadius: CORNER,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  circle: { position: 'absolute', borderRadius: BIG_CIRCLE, backgroundColor: withAlpha(Look.white, 0.06) },
  bigCircle: { width: BIG_CIRCLE, height: BIG_CIRCLE, top: -BIG_CIRCLE / 3, end: -BIG_CIRCLE / 4 },
  smallCircle: { width: SMALL_CIRCLE, height: SMALL_CIRCLE, bottom: -SMALL_CIRCLE / 2, end: BIG_CIRCLE },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_CORNER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Look.white, 0.16),
    borderWidth: 1,
    borderColor: withAlpha(Look.white, 0.25),
  },
  texts: { flex: 1, gap: Spacing.xxs },
  line: { textAlign: 'auto' },
  touch: {
    width: TOUCH_CIRCLE,
    height: TOUCH_CIRCLE,
    borderRadius: TOUCH_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Look.white, 0.12),
  },
});
