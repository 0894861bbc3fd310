import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, WidgetColors, withAlpha } from '../../core/theme';
import { tr } from '../../core/translations';
import { Star } from './shared_view_glyphs';

const AMBER = WidgetColors.featuredAmber;

/** The "Featured" pill of job cards. */
export const FeaturedBadge = observer(function FeaturedBadge() {
  return (
    <View style={styles.pill} testID="featured-badge">
      <Star size={12} color={AMBER} fill={AMBER} strokeLinejoin="round" />
      {/* Weight 600: drawn with the bold face, the nearest one loaded. */}
      <AppText size="micro" weight="bold" color={AMBER}>
        {tr('featuredTag')}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxsPlus,
    borderRadius: Radius.pill,
    backgroundColor: WidgetColors.featuredBackground,
    borderWidth: 1,
    borderColor: withAlpha(AMBER, 0.25),
  },
});
