import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CircleAlert } from './question_glyphs';

/**
 * The red bar floating at the top while required questions are unanswered. The app's toasts
 * carry one line; this one has a title over its message.
 */
export const QuestionsSnackBar = observer(function QuestionsSnackBar() {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="questions.snackbar"
      // One element, so the reader announces the title and the message together.
      accessible
      role="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.bar, { top: insets.top + Spacing.lg }]}
    >
      <CircleAlert size={24} color={AppColors.white} />
      <View style={styles.texts}>
        <AppText weight="bold" color={AppColors.white} style={styles.text}>
          {tr('requiredFields')}
        </AppText>
        <AppText size="compact" color={AppColors.white} style={styles.text}>
          {tr('pleaseAnswerRequired')}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: Spacing.lg,
    end: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.mdPlus,
    borderRadius: Radius.md,
    backgroundColor: AppColors.red,
    boxShadow: `0px 6px 16px ${withAlpha(AppColors.blackColor, 0.2)}`,
  },
  texts: { flex: 1, gap: Spacing.xxs },
  text: { textAlign: 'auto' },
});
