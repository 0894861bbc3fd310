/*
 * Lets the user choose a company logo and shows the outcome of the choice. The button only starts
 * controller.pickFile; nothing is returned to it, and the result arrives through
 * controller.imageFile, which this observer reads. No state is held here, so a logo already picked
 * shows again when the step is mounted anew.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { SignUpController } from '../../../controller/sign_up_controller';

/**
 * Starts with the same prefix as EMPLOYER_ID in the employer sections, written out here because
 * that module imports this one.
 */
const ID = 'employerRegister.logo';
/**
 * Used for both sides, and halved for the corner radius: 140 by 140 with a radius of 70 gives a
 * circle.
 */
const PREVIEW = 140;

/**
 * The company logo: a choose button and, once one is picked, its round preview. Only a logo
 * picked now is shown; the stored one stays as it is unless another is picked.
 */
export const CompanyLogoPicker = observer(function CompanyLogoPicker({ controller, label }: { controller: SignUpController; label: string }) {
  // The button takes a third of the window, 120 on a window 360 wide, and the hook renders again
  // when the window is resized or turned.
  const { width } = useWindowDimensions();
  // Read once, so both conditions below agree: undefined shows the "no file" text, anything else
  // the preview, and never both.
  const picked = controller.imageFile;
  return (
    <View style={styles.wrapper}>
      <AppText size="compact" weight="medium" color={AppColors.textBlack}>
        {label}
      </AppText>
      <View style={styles.box}>
        <View style={styles.row}>
          <Pressable
            testID={`${ID}.choose`}
            accessibilityRole="button"
            accessibilityLabel={`${tr('chooseFile')}, ${label}`}
            onPress={() => void controller.pickFile(0)}
            style={[styles.target, { width: width / 3 }]}
          >
            <View style={styles.button}>
              <AppText size="compact" weight="bold" color={AppColors.white} numberOfLines={1}>
                {tr('chooseFile')}
              </AppText>
            </View>
          </Pressable>
          {picked === undefined ? (
            <AppText testID={`${ID}.none`} color={AppColors.gray} style={styles.none}>
              {tr('noFileChoose')}
            </AppText>
          ) : null}
        </View>
        {picked !== undefined ? (
          <Image
            testID={`${ID}.preview`}
            source={{ uri: picked.uri }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={styles.preview}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { gap: Spacing.xs },
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: Radius.md,
    padding: Spacing.md,
    gap: Spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  // 35 high to the eye inside a tap area of the 48 every control gets.
  target: { minHeight: TouchTarget.min, justifyContent: 'center' },
  button: {
    height: 35,
    borderRadius: Radius.sm,
    backgroundColor: BrandColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  none: { flex: 1 },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2, alignSelf: 'center' },
});
