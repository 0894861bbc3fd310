import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { DEFAULT_FIELD_BORDER } from '../../../../../global_widgets/fields/text_field_setup';
import { useDatePick } from '../../../../../global_widgets/fields/use_date_pick';
import { platform } from '../../../../../platform';
import type { PostsController } from '../../../controller/posts_controller';
import { Calendar } from './add_post_glyphs';
import { closingDateText, lastClosingDate } from './post_details_rules';

/**
 * The closing date and its picker: from now to the same day two months on, opening on today
 * whatever date is chosen. A dismissed picker keeps the date.
 */
export const ClosingDateBox = observer(function ClosingDateBox({ controller }: { controller: PostsController }) {
  const pickDate = useDatePick();
  const text = closingDateText(controller.closingDate);

  const pick = async () => {
    const now = new Date(platform.clock.now());
    const picked = await pickDate({
      initial: new Date(now),
      first: now,
      last: lastClosingDate(now),
      accent: BrandColors.brand,
      texts: { title: tr('closingDate'), cancel: tr('cancel'), ok: tr('ok') },
    });
    if (picked !== null) controller.setClosingDate(picked);
  };

  return (
    <Pressable
      testID="addPost.details.closingDate"
      accessibilityRole="button"
      accessibilityLabel={text === '' ? tr('closingDate') : `${tr('closingDate')}, ${text}`}
      onPress={() => void pick()}
      style={styles.box}
    >
      <AppText testID="addPost.details.closingDate.text" color={AppColors.textBlack} style={styles.text}>
        {text}
      </AppText>
      <Calendar size={22} color={BrandColors.brand} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 54,
    minWidth: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    backgroundColor: AppColors.background,
    borderWidth: 1,
    borderColor: DEFAULT_FIELD_BORDER,
    borderRadius: Radius.xl,
  },
  text: { flex: 1, textAlign: 'auto' },
});
