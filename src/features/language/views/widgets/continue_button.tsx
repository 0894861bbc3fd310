/*
 * Draws a stretched button that holds no state: the caller owns `loading` and gets each press
 * through `onTap`, and `label` serves as both the visible text and the accessibility name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, Radius, TypeScale } from '../../../../core/theme';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { CARD_SHADOW } from './lang_card';
import { fontForText } from './script_font';

export interface ContinueButtonProps {
  label: string;
  loading: boolean;
  onTap: () => void;
  testID?: string;
}

/** The first-launch screen's white button; the white spinner stands in its place while busy. */
export function ContinueButton({ label, loading, onTap, testID }: ContinueButtonProps) {
  // The early return leaves no Pressable mounted while loading, so a second tap has nothing to
  // hit. The busy box has the button's height of 56, so the content around it does not jump when
  // the two swap.
  if (loading) {
    return (
      <View style={styles.busy} testID={testID ? `${testID}.loading` : undefined}>
        <CustomLoadingWidget color={AppColors.white} size={36} />
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <Text style={[styles.label, { fontFamily: fontForText(label, 'bold') }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: Radius.lg,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: CARD_SHADOW,
  },
  busy: { alignSelf: 'stretch', height: 56 },
  label: { color: BrandColors.brand, fontSize: TypeScale.bodyLarge },
});
