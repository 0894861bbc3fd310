/*
 * Renders the salary, LinkedIn and photo cards of the job seeker's form without keeping any form
 * value itself. Typed text goes into the text controllers that the sign-up controller owns, and a
 * tap on the photo box asks that same controller to pick a file. The title and the preview are
 * then worked out from its imageFile and from the stored photo passed in by the parent. The only
 * local state is in the preview, which remembers a picture that failed to load.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { InputFilters } from '../../../../../global_widgets/fields/text_controller';
import { reportImageLoadError } from '../../../../../utils/services/crash_reporting';
import type { SignUpController } from '../../../controller/sign_up_controller';
import { Banknote, ImageIcon, Link, Upload } from './profile_form_glyphs';
import { ProfileFormLook as Look } from './profile_form_look';
import { DashedUploadBox, FormFieldLabel, FormHelperText, ProfileFormCard, ProfileTextInput } from './profile_form_ui';

/**
 * The professional step starts its testIDs with the same prefix, so the part after it has to
 * differ between the two steps.
 */
const ID = 'seekerRegister';
/**
 * Eight digits make 99999999 the largest amount the field can take.
 */
export const SALARY_MAX_DIGITS = 8;
// Arabic-Indic digits from an Arabic keyboard are kept as the digits they are.
const SALARY_FILTERS = [InputFilters.arabicToLatinDigits, InputFilters.digitsOnly, InputFilters.maxLength(SALARY_MAX_DIGITS)];
/**
 * Not passed through tr, so the example reads the same in every language.
 */
const LINKEDIN_HINT = 'https://www.linkedin.com/in/your-name';
// measured: the design's round preview.
const PREVIEW_SIZE = 46;

export interface PreferencesStepCardsProps {
  controller: SignUpController;
  /** The photo kept on the server, when there is one the form may load. */
  storedPhoto: string | undefined;
}

/** The preferences step: the expected salary, the LinkedIn profile and the photo. */
export const PreferencesStepCards = observer(function PreferencesStepCards({ controller, storedPhoto }: PreferencesStepCardsProps) {
  // Asks whether a photo exists, not whether it can be shown: a stored photo that fails to load
  // still gets the "change" title beside the upload icon.
  const hasPhoto = controller.imageFile !== undefined || storedPhoto !== undefined;
  const title = tr(hasPhoto ? 'changeProfilePhoto' : 'addProfilePhoto');
  return (
    <>
      <ProfileFormCard icon={Banknote} title={tr('expected_salary')} testID={`${ID}.card.salary`}>
        <FormFieldLabel text={tr('monthlyAmount')} />
        <ProfileTextInput
          testID={`${ID}.salary`}
          controller={controller.expectedSalaryController}
          label={tr('monthlyAmount')}
          hint={tr('salaryHint')}
          keyboardType="number-pad"
          textDirection="ltr"
          inputFormatters={SALARY_FILTERS}
        />
        <FormHelperText text={tr('salaryHelper')} />
      </ProfileFormCard>

      <ProfileFormCard icon={Link} title={tr('linkedinTitle')} testID={`${ID}.card.linkedin`}>
        <FormFieldLabel text={tr('linkedin_profile')} />
        <ProfileTextInput
          testID={`${ID}.linkedin`}
          controller={controller.linkedinController}
          label={tr('linkedin_profile')}
          hint={LINKEDIN_HINT}
          keyboardType="url"
          textDirection="ltr"
        />
      </ProfileFormCard>

      <ProfileFormCard icon={ImageIcon} title={tr('profilePhoto')} testID={`${ID}.card.photo`}>
        <DashedUploadBox testID={`${ID}.photo`} onTap={() => void controller.pickFile(0)}>
          <View style={styles.photoRow}>
            <PhotoPreview picked={controller.imageFile?.uri} stored={storedPhoto} />
            <View style={styles.flexText}>
              <AppText testID={`${ID}.photo.title`} weight="bold" color={Look.ink}>
                {title}
              </AppText>
              <AppText size="small" color={Look.grey}>
                {tr('photoFormats')}
              </AppText>
            </View>
          </View>
        </DashedUploadBox>
        <FormHelperText text={tr('photoHelper')} />
      </ProfileFormCard>
    </>
  );
});

/** The picked photo, else the stored one, else an upload icon; a stored photo that fails to load shows the icon. */
function PhotoPreview({ picked, stored }: { picked: string | undefined; stored: string | undefined }) {
  // Holds the uri that failed rather than a flag, so nothing has to be reset when the photo
  // changes. If stored photo A fails, the icon shows; once B is picked, the uri no longer equals
  // the failed one and B is tried.
  const [failed, setFailed] = useState<string>();
  // A picked file with an empty uri counts as not picked here, and the stored photo stays in view.
  const uri = picked !== undefined && picked !== '' ? picked : stored;
  return (
    <View style={styles.preview}>
      {uri !== undefined && failed !== uri ? (
        <Image
          testID={`${ID}.photo.preview`}
          source={{ uri }}
          resizeMode="cover"
          style={styles.previewImage}
          onError={() => {
            // Swaps the image for the icon on the next render, so the broken picture is not
            // mounted again for this uri.
            setFailed(uri);
            reportImageLoadError();
          }}
        />
      ) : (
        <Upload testID={`${ID}.photo.placeholder`} size={20} color={Look.green} />
      )}
    </View>
  );
}

/**
 * Half of 46 is a radius of 23, which makes the box a circle; overflow "hidden" is what cuts the
 * square image to it.
 */
const styles = StyleSheet.create({
  flexText: { flex: 1 },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Look.greenTint(0.12),
  },
  previewImage: { width: PREVIEW_SIZE, height: PREVIEW_SIZE },
});
