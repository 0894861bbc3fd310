import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { DEFAULT_FIELD_BORDER } from '../../../../../global_widgets/fields/text_field_setup';
import { platform } from '../../../../../platform';
import { debugLog, failureSummary } from '../../../../../utils/debug_log';
import type { PostsController } from '../../../controller/posts_controller';
import { Calendar } from './add_post_glyphs';
import { closingDateText, lastClosingDate } from './post_details_rules';

/**
 * The closing date and its picker: from now to the same day two months on, opening on today
 * whatever date is chosen. A dismissed picker keeps the date.
 */
export const ClosingDateBox = observer(function ClosingDateBox({ controller }: { controller: PostsController }) {
  // The phone's dialog opens a moment after the tap: a second tap then would open another.
  const picking = useRef(false);
  const text = closingDateText(controller.closingDate);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const now = new Date(platform.clock.now());
      const picked = await platform.datePicker.pick({
        initial: new Date(now),
        first: now,
        last: lastClosingDate(now),
        accent: BrandColors.brand,
        texts: { title: tr('closingDate'), cancel: tr('cancel'), ok: tr('ok') },
      });
      if (picked !== null) controller.setClosingDate(picked);
    } catch (error) {
      debugLog('Date picker failed: ', failureSummary(error));
    } finally {
      picking.current = false;
    }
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
