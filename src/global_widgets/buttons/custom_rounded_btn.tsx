import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, type FontWeightName } from '../../core/theme';
import { CustomLoadingWidget } from '../states/custom_loading_widget';

export type ButtonFontWeight = 400 | 500 | 600 | 700;

export interface CustomRoundedButtonProps {
  title: string;
  onTap: () => void;
  /** Fill; defaults to green when `isGreen`, else dark teal. */
  color?: string;
  textColor?: string;
  borderColor?: string;
  icon?: ReactNode;
  /** Defaults to the screen's width, never wider than the space it is given. */
  width?: number;
  height?: number;
  iconAtStart?: boolean;
  iconAtEnd?: boolean;
  isGreen?: boolean;
  /** 16 without an icon, 18 with one. */
  fontSize?: number;
  /** 500 without an icon, 600 with one. */
  fontWeight?: ButtonFontWeight;
  /** While an operation runs the spinner stands in the button's place and taps do nothing. */
  loading?: boolean;
  testID?: string;
}

// Slot of an absent icon, so the label stays centred between the two sides.
const ICON_GAP = 20;

/** Only three faces are loaded; semi-bold is drawn with the bold one. */
export function faceFor(weight: ButtonFontWeight): FontWeightName {
  if (weight <= 400) return 'regular';
  return weight === 500 ? 'medium' : 'bold';
}

/** The app-wide rounded action button. */
export const CustomRoundedButton = observer(function CustomRoundedButton({
  title,
  onTap,
  color,
  textColor = AppColors.white,
  borderColor,
  icon,
  width,
  height = 50,
  iconAtStart = false,
  iconAtEnd = false,
  isGreen = false,
  fontSize,
  fontWeight,
  loading = false,
  testID = 'button',
}: CustomRoundedButtonProps) {
  const screenWidth = useWindowDimensions().width;
  const accent = isGreen ? BrandColors.seekerGreen : BrandColors.brand;
  const fill = color ?? accent;
  // The label may grow with the font scale: the height is the least the button takes.
  const size = { width: width ?? screenWidth, minHeight: height, maxWidth: '100%' as const };

  if (loading) {
    return (
      <View style={[size, styles.centre]} testID={testID} accessibilityState={{ busy: true }}>
        <CustomLoadingWidget color={fill} size={Math.min(50, height)} testID={`${testID}.loading`} />
      </View>
    );
  }

  const hasIcon = icon !== undefined && icon !== null;
  const label = (
    <AppText
      size={hasIcon ? 'title' : 'bodyLarge'}
      weight={faceFor(fontWeight ?? (hasIcon ? 600 : 500))}
      color={textColor}
      style={[styles.label, fontSize !== undefined && { fontSize }]}
      testID={`${testID}.title`}
    >
      {title}
    </AppText>
  );

  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      style={[size, styles.box, { backgroundColor: fill, borderColor: borderColor ?? accent }]}
    >
      {hasIcon ? (
        <View style={styles.row}>
          {iconAtStart ? icon : <View style={styles.gap} testID={`${testID}.gap`} />}
          {label}
          {iconAtEnd ? icon : <View style={styles.gap} testID={`${testID}.gap`} />}
        </View>
      ) : (
        label
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: Radius.xl, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  label: { textAlign: 'center' },
  gap: { width: ICON_GAP },
});
