import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppColors, AppText } from '../../../../core/theme';
import { tr, type TranslationKey } from '../../../../core/translations';

/** A small grey caption over a part of the question form. */
export const QuestionSectionLabel = observer(function QuestionSectionLabel({ text, testID }: { text: TranslationKey; testID?: string }) {
  return (
    // The design's lighter grey misses 4.5:1 on white at this size; the theme's grey keeps it.
    <AppText testID={testID} size="small" weight="medium" color={AppColors.gray} style={styles.caption}>
      {tr(text)}
    </AppText>
  );
});

const styles = StyleSheet.create({
  caption: { letterSpacing: 0.3 },
});
