import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { navigation } from '../../../../platform/navigation';
import { Utility } from '../../../../utils/utility';
import type { ApplicationData } from '../../../my_application';

// measured: the card's greatest width and the letter box's greatest height.
const MAX_WIDTH = 420;
const LETTER_MAX_HEIGHT = 320;

/** The letter the applicant wrote, as plain text; closed only by its button or the back key. */
export function showCoverLetterDialog(application: ApplicationData): Promise<unknown> {
  return navigation.dialog((close) => <CoverLetterDialog application={application} onDone={() => close()} />, {
    barrierDismissible: false,
    closableByBack: true,
    label: tr('coverLetter'),
  });
}

export function CoverLetterDialog({ application, onDone }: { application: ApplicationData; onDone: () => void }) {
  const name = application.applicant?.name ?? '';
  const letter = new Utility().htmlToPlainText(application.coverLetter ?? '');
  return (
    <View testID="coverLetter.dialog" style={styles.card}>
      <AppText role="heading" size="title" weight="bold" color={BrandColors.brand}>
        {tr('coverLetter')}
      </AppText>
      {name !== '' ? (
        <AppText weight="medium" color={AppColors.gray} numberOfLines={2}>
          {name}
        </AppText>
      ) : null}
      {/* Text alone gives the browser nothing to focus: the box takes the focus so keys scroll it. */}
      <ScrollView tabIndex={0} style={styles.letterBox} contentContainerStyle={styles.letterContent}>
        <AppText testID="coverLetter.text" color={CardColors.nearBlack} style={styles.letter}>
          {letter}
        </AppText>
      </ScrollView>
      <CustomRoundedButton testID="coverLetter.done" title={tr('done')} onTap={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    backgroundColor: AppColors.white,
    borderRadius: Radius.lg,
    padding: Spacing.xl,
    gap: Spacing.md,
  },
  letterBox: {
    flexGrow: 0,
    maxHeight: LETTER_MAX_HEIGHT,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: Radius.md,
  },
  letterContent: { padding: Spacing.md },
  letter: { lineHeight: 22, textAlign: 'auto' },
});
