/*
 * Draws a fixed square that holds either the company's image or its initials. The failure hook
 * supplies both the flag that picks between them and the handler the image calls on an error, so a
 * logo that fails to load gives way to the initials.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, withAlpha } from '../../../../core/theme';
import { useImageFailure } from '../../../../global_widgets/images/use_image_failure';
import { CoverImage } from '../../../../platform/views/cover_image';

interface CompanyLogoProps {
  /** The logo's address; empty or undefined shows the initials. */
  uri: string | undefined;
  initials: string;
  /**
   * Dims the whole box, border included, whichever of the two it shows.
   */
  faded: boolean;
  testID: string;
}

/** The feed card's logo box: the company logo, or its initials when there is none or it fails. */
export function CompanyLogo({ uri, initials, faded, testID }: CompanyLogoProps) {
  const { failed, onError } = useImageFailure(uri, { report: true });
  const showImage = uri !== undefined && uri !== '' && !failed;
  return (
    <View testID={testID} style={[styles.box, faded && styles.faded]}>
      {showImage ? (
        <CoverImage testID={`${testID}.image`} uri={uri} onError={onError} />
      ) : (
        <View testID={`${testID}.initials`} style={styles.initials}>
          <AppText size="emphasis" weight="bold" color={BrandColors.brand}>
            {initials}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the image to the rounded corners. The border lies inside the 44
 * points, leaving 42 by 42 for the content.
 */
const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
  },
  faded: { opacity: 0.6 },
  initials: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
  },
});
