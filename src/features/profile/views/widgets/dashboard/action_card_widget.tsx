import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgImageName } from '../../../../../core/app_images_svg';
import { AppColors, AppText, BrandColors, Spacing, TouchTarget } from '../../../../../core/theme';
import { SvgIcon } from '../../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../profile_card_style';

export interface ActionCardWidgetProps {
  icon: SvgImageName;
  title: string;
  description: string;
  onTap: () => void;
  testID: string;
}

/** A quick action of the dashboard: an outlined card that shrinks a little while pressed. */
export function ActionCardWidget({ icon, title, description, onTap, testID }: ActionCardWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [cardStyle({ hasBorder: true }), styles.card, pressed ? styles.pressed : null]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgIcon name={icon} size={32} color={BrandColors.brand} />
      </View>
      <View style={styles.texts}>
        <AppText size="emphasis" weight="medium" color={AppColors.textBlack}>
          {title}
        </AppText>
        <AppText size="compact" color={AppColors.gray}>
          {description}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg, padding: Spacing.lg, minHeight: TouchTarget.min },
  pressed: { transform: [{ scale: 0.9 }] },
  texts: { flex: 1, gap: Spacing.xxs },
});
