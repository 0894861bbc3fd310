import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { Check } from './verify_glyphs';

// measured: the drawn check box.
const BOX = 22;

/**
 * The terms, always ticked: submitting is agreeing, so the box takes no taps. A screen reader
 * still hears it as a ticked check box with the sentence as its name.
 */
export function TermsCard({ testID }: { testID: string }) {
  return (
    <View style={[cardStyle(), styles.card]}>
      <View
        testID={testID}
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={tr('agreeTerms')}
        // The browser build drops accessibilityState; the box must still say that it is ticked.
        aria-checked
        accessibilityState={{ checked: true }}
        style={styles.row}
      >
        <View style={styles.box}>
          <Check size={16} color={AppColors.white} />
        </View>
        <AppText color={AppColors.textBlack} style={styles.sentence}>
          {tr('agreeTerms')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: TouchTarget.min },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: Radius.sm / 2,
    backgroundColor: BrandColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { flex: 1 },
});
