/*
 * Fills the place of an empty posts list with an icon, two centred texts and one button. It keeps
 * no state and decides nothing itself: the parent chooses when to show it and what the button's
 * onTap does.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';

/** The posts list with no posts at all: an invitation to post the first job. */
export const NoPostWidget = observer(function NoPostWidget({ onTap }: { onTap: () => void }) {
  // The icon is decoration, so it is hidden from screen readers twice: accessibilityElementsHidden
  // works on iOS, importantForAccessibility on Android. The first text is marked as a header,
  // which lets a reader jump to it.
  return (
    <View testID="posts.empty" style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgIcon name="document" size={48} color={BrandColors.brand} />
      </View>
      <AppText size="bodyLarge" weight="medium" color={BrandColors.brand} accessibilityRole="header" style={styles.centred}>
        {tr('noPosts')}
      </AppText>
      <AppText size="body" color={AppColors.textBlack} style={styles.centred}>
        {tr('noPostsMessage')}
      </AppText>
      <CustomRoundedButton
        testID="posts.empty.postFirst"
        title={tr('postFirstJob')}
        onTap={onTap}
        isGreen
        // Drawn 35 high in the design; a touch target needs 48.
        height={TouchTarget.min}
      />
    </View>
  );
});

/**
 * alignItems centres the children as boxes; the texts also need textAlign, or the lines of a
 * wrapped message would start at one edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.xl,
    alignItems: 'center',
    gap: Spacing.md,
  },
  centred: { textAlign: 'center' },
});
