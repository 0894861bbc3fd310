import { LinearGradient } from 'expo-linear-gradient';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Radius, Spacing, touchBoxAround, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { typeOf } from './question_types';

// measured: the design's icon box and close circle.
const ICON_BOX = 44;
const CLOSE = 36;

export interface QuestionSheetHeaderProps {
  /** The selected type value; one the built-in table lacks shows as short text. */
  type: string;
  isEdit: boolean;
  /** Closes the sheet without saving. */
  onClose: () => void;
  testID?: string;
}

/** The question sheet's band in the type's colours: its icon, the title, the type's name and the close button. */
export const QuestionSheetHeaderWidget = observer(function QuestionSheetHeaderWidget({
  type,
  isEdit,
  onClose,
  testID = 'questionForm.header',
}: QuestionSheetHeaderProps) {
  const look = typeOf(type);
  const Icon = look.icon;
  return (
    <LinearGradient testID={testID} colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <View style={styles.iconBox}>
        <Icon size={22} color={AppColors.white} />
      </View>
      <View style={styles.titles}>
        <AppText testID={`${testID}.title`} role="heading" size="title" weight="bold" color={AppColors.white}>
          {tr(isEdit ? 'editQuestion' : 'addQuestion')}
        </AppText>
        <View style={styles.pill}>
          <AppText testID={`${testID}.type`} size="small" weight="medium" color={AppColors.white}>
            {tr(look.labelKey)}
          </AppText>
        </View>
      </View>
      <Pressable
        testID="questionForm.close"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        style={touchBoxAround(CLOSE)}
      >
        <View style={styles.close}>
          <X size={18} color={AppColors.white} />
        </View>
      </Pressable>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  // The frame above draws the drag handle, so the band starts under it as a card of its own.
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    paddingStart: Spacing.md,
    paddingEnd: Spacing.sm,
    borderRadius: Radius.lg,
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: Radius.md,
    backgroundColor: withAlpha(AppColors.white, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, alignItems: 'flex-start', gap: Spacing.xs },
  pill: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(AppColors.white, 0.2),
  },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: withAlpha(AppColors.white, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
