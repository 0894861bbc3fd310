import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgImageName } from '../../../../core/app_images_svg';
import { AppColors, BrandColors, fontFamilyFor } from '../../../../core/theme';
import { currentLanguage } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';

export interface CustomProfileRowProps {
  title: string;
  icon: SvgImageName;
  onTap: () => void;
  testID?: string;
}

/** One menu row: icon and title at the start, the arrow at the far end; the whole card is the button. */
export const CustomProfileRow = observer(function CustomProfileRow({ title, icon, onTap, testID }: CustomProfileRowProps) {
  const arabic = currentLanguage() !== 'en';
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.card}>
      <View style={styles.start}>
        <SvgIcon name={icon} size={22} color={BrandColors.brand} />
        <Text numberOfLines={1} style={[styles.title, { fontFamily: fontFamilyFor(arabic ? 'ar' : 'en', 'medium') }]}>
          {title}
        </Text>
      </View>
      {/* Turned half a turn in Arabic, unturned otherwise. */}
      <SvgIcon
        name="arrow"
        size={18}
        color={AppColors.gray}
        directional={false}
        style={arabic ? styles.halfTurn : undefined}
        testID={testID === undefined ? undefined : `${testID}.arrow`}
      />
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
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  title: { fontSize: 15, color: AppColors.textBlack, flexShrink: 1 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
