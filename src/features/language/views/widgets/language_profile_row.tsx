/*
 * Draws a settings row that keeps no state of its own: it compares its language with the active
 * locale on render and hands a tap to the controller. The check therefore follows the locale and
 * not the tap, so it does not move while a change is still under way.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, Radius, Spacing, TypeScale } from '../../../../core/theme';
import { i18n } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { languageCodeOf, type LanguageController } from '../../controller/language_controller';
import { fontForText } from './script_font';

export interface LanguageProfileRowProps {
  controller: LanguageController;
  label: string;
  /** 1 English, 2 Arabic. */
  index: number;
  testID?: string;
}

/** One language of the settings screen; the check marks the interface language. */
export const LanguageProfileRow = observer(function LanguageProfileRow({
  controller,
  label,
  index,
  testID,
}: LanguageProfileRowProps) {
  // Read inside the observer's render, where MobX tracks what is read; moved out to module level,
  // it would be worked out once and go stale. For `index` 2 the row is current when the locale
  // equals the code `languageCodeOf(2)` gives.
  const current = i18n.locale === languageCodeOf(index);
  return (
    <Pressable
      testID={testID}
      // The row of the current language sends the request again too.
      onPress={() => void controller.changeLanguage(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      accessibilityLabel={label}
      style={styles.row}
    >
      <Text style={[styles.label, { fontFamily: fontForText(label, 'bold') }]}>{label}</Text>
      <View style={styles.end}>
        {current ? (
          <SvgIcon name="checkBorder" color={BrandColors.seekerGreen} testID={testID ? `${testID}.check` : undefined} />
        ) : null}
        <SvgIcon name="arrow" color={BrandColors.seekerGreen} testID={testID ? `${testID}.arrow` : undefined} />
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` on the label lets a long name give way to the icons instead of pushing them out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: BrandColors.seekerGreen,
    borderRadius: Radius.xl,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  label: { flexShrink: 1, color: BrandColors.seekerGreen, fontSize: TypeScale.bodyLarge, textAlign: 'auto' },
  end: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
});
