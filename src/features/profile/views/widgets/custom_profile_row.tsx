import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgImageName } from '../../../../core/app_images_svg';
import { AppColors, AppText, BrandColors, Spacing } from '../../../../core/theme';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';

export interface CustomProfileRowProps {
  title: string;
  icon: SvgImageName;
  onTap: () => void;
  testID?: string;
}

/** One menu row: icon and title at the start, the arrow at the far end; the whole card is the button. */
export const CustomProfileRow = observer(function CustomProfileRow({ title, icon, onTap, testID }: CustomProfileRowProps) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.card}>
      <View style={styles.start}>
        <SvgIcon name={icon} size={22} color={BrandColors.brand} />
        <AppText size="emphasis" weight="medium" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
      </View>
      <SvgIcon name="arrow" size={18} color={AppColors.gray} testID={testID === undefined ? undefined : `${testID}.arrow`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 14,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.mdPlus,
    marginHorizontal: Spacing.lg,
    // measured: 10 px between rows, half on each; no step lies between 4 and 6.
    marginVertical: 5,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, flexShrink: 1 },
  title: { flexShrink: 1 },
});
