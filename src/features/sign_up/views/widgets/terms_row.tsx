import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';

// measured: the drawn check box.
const BOX = 22;
// measured: what the sentence leaves of the screen's width for the box and the margins.
const SENTENCE_INSET = 90;

export interface TermsRowProps {
  accepted: boolean;
  onToggle: (accepted: boolean) => void;
  /** The "you must agree" message under the row. */
  showError: boolean;
}

/** The check box of the terms, the sentence with its two links, and the message while unticked. */
export const TermsRow = observer(function TermsRow({ accepted, onToggle, showError }: TermsRowProps) {
  const { width } = useWindowDimensions();
  const sentence = `${tr('agree')} ${tr('termsServices')} ${tr('acknowledge')} ${tr('privacyPolicy')}`;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID="signUpSecond.terms"
          onPress={() => onToggle(!accepted)}
          accessibilityRole="checkbox"
          accessibilityLabel={sentence}
          // The browser build drops accessibilityState; the box must still say whether it is ticked.
          aria-checked={accepted}
          accessibilityState={{ checked: accepted }}
          style={touchBoxAround(BOX)}
        >
          <View style={[styles.box, accepted ? styles.ticked : null]}>
            {accepted ? <SvgIcon name="whiteCheck" size={16} /> : null}
          </View>
        </Pressable>
        <View style={[styles.sentence, { maxWidth: Math.max(0, width - SENTENCE_INSET) }]}>
          <AppText color={AppColors.textBlack}>{tr('agree')}</AppText>
          <TermsLink testID="signUpSecond.termsLink" label={tr('termsServices')} route={Routes.termOfServices} />
          <AppText color={AppColors.textBlack}>{tr('acknowledge')}</AppText>
          <TermsLink testID="signUpSecond.privacyLink" label={tr('privacyPolicy')} route={Routes.privacyPolicy} />
        </View>
      </View>
      {showError ? (
        <AppText testID="signUpSecond.termsError" size="small" color={AppColors.red} style={styles.error}>
          {tr('agreeContinue')}
        </AppText>
      ) : null}
    </View>
  );
});

function TermsLink({ testID, label, route }: { testID: string; label: string; route: string }) {
  return (
    <Pressable testID={testID} onPress={() => void navigation.toNamed(route)} accessibilityRole="link" accessibilityLabel={label} style={styles.link}>
      <AppText weight="bold" color={AppColors.blackColor} style={styles.underlined}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: Radius.sm / 2,
    borderWidth: 2,
    borderColor: AppColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: BrandColors.seekerGreen, borderColor: BrandColors.seekerGreen },
  // The words and the links wrap as whole phrases, so each link keeps a full-height touch box.
  sentence: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: Spacing.xs },
  link: { minHeight: TouchTarget.min, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  error: { paddingStart: Spacing.md },
});
