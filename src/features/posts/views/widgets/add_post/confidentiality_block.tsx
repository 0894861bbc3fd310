import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import type { ProfileController } from '../../../../profile';
import type { PostsController } from '../../../controller/posts_controller';
import { Check } from './add_post_glyphs';

// measured: the drawn check box and the small spinner.
const BOX = 22;
const SPINNER = 28;

/**
 * The two confidentiality check boxes, offered only to a verified company. Hidden, the flags
 * keep their values; whether they are sent is the controller's rule.
 */
export const ConfidentialityBlock = observer(function ConfidentialityBlock({
  controller,
  profileController,
}: {
  controller: PostsController;
  profileController: Pick<ProfileController, 'isPostProfileLoading' | 'profile'>;
}) {
  if (profileController.isPostProfileLoading) {
    return (
      <View style={styles.loading}>
        <CustomLoadingWidget testID="addPost.details.confidentialLoading" size={SPINNER} color={BrandColors.brand} />
      </View>
    );
  }
  if (profileController.profile?.employer?.isVerified !== true) return null;
  return (
    <View>
      <CheckRow
        testID="addPost.details.salaryConfidential"
        label={tr('salaryConfidential')}
        checked={controller.isSalaryConfidential}
        onChange={(on) => controller.setSalaryConfidential(on)}
      />
      <CheckRow
        testID="addPost.details.confidential"
        label={tr('jobConfidential')}
        checked={controller.isConfidential}
        onChange={(on) => controller.setConfidential(on)}
      />
    </View>
  );
});

function CheckRow({ testID, label, checked, onChange }: { testID: string; label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The browser build drops accessibilityState; aria-checked carries the state there.
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <Check size={16} color={AppColors.white} /> : null}
      </View>
      <AppText color={AppColors.textBlack} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { height: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: TouchTarget.min },
  box: { width: BOX, height: BOX, borderRadius: Radius.sm / 2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: BrandColors.brand },
  boxOff: { borderWidth: 2, borderColor: AppColors.gray },
  label: { flex: 1 },
});
