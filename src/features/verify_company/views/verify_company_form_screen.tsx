/*
 * Draws the company verification form and passes what the user enters or picks to one controller,
 * which holds the texts, files, phone code and loading state. The component keeps no form data of
 * its own; as a MobX observer it is drawn again when observable values it has read change. Each
 * starred entry takes three things from the controller that belong together: its form, the focus
 * node looked up by that same form, and its text controller. Submitting goes through `submit` to
 * the controller, while cancelling goes straight to the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { FormScope } from '../../../global_widgets/fields/form_scope';
import { cardStyle } from '../../../global_widgets/layout/card_style';
import { useKeyboardHeight } from '../../../global_widgets/layout/keyboard_inset_padding';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { DOCUMENT_SLOT, requiredField, VerifyCompanyController } from '../controller/verify_company_controller';
import { DateField, FieldTitle, FormSection, NotesField, RequiredField, starred } from './widgets/form_parts';
import { FormActions } from './widgets/form_actions';
import { TermsCard } from './widgets/terms_card';
import { UploadRow } from './widgets/upload_row';

/**
 * Prefix of the test ids handed out below, such as 'verifyForm.taxId'. The tests build the same
 * ids from their own copy of the word, so both have to change together. `FormActions` is given no
 * id here, yet the tests expect its buttons under this prefix too, as 'verifyForm.submit' and
 * 'verifyForm.cancel'.
 */
const ID = 'verifyForm';

/** The verification request ("/verify-company-form"): the company, its contact and its documents. */
export const VerifyCompanyFormScreen = observer(function VerifyCompanyFormScreen() {
  // The lookup sits in the initialiser of `useState`, so it belongs to mounting, and later renders
  // reuse the controller it found. That keeps the forms, focus nodes and text controllers passed
  // to the fields from one and the same object. The registry has to be able to supply the
  // controller by the first render.
  const [controller] = useState(() => registry.find(VerifyCompanyController));
  // Of these insets the component itself uses just the bottom one, in the padding of the scrolled
  // content.
  const insets = useSafeAreaInsets();
  // Part of the scrolled content's bottom padding, which lets the last rows be moved clear of the
  // keyboard. With a bottom inset of 34 and a keyboard height of 300, the padding is 334 plus
  // `Spacing.huge`; at a height of 0 it is 34 plus that gap.
  const keyboard = useKeyboardHeight();

  // Nothing is validated here: the controller decides whether a request goes out, and it is the
  // one that marks the empty field and shows the toast. A new condition for sending belongs there,
  // beside the existing ones.
  const submit = () => {
    // Has to come before the controller runs. A refused submit gives the focus to the field that
    // stopped it, and dismissing the keyboard afterwards would take that focus away again.
    Keyboard.dismiss();
    // The promise is not awaited. The outcome reaches the user through `isLoading`, a toast or the
    // confirmation route, and failures have to be dealt with inside the controller, since nothing
    // here would catch a rejection.
    void controller.verifyCompany();
  };

  return (
    <View style={styles.root} testID={`${ID}.screen`}>
      <CurvedAppBar title={tr('applyForVerification')} color={BrandColors.brand} testID={`${ID}.appBar`} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + keyboard + Spacing.huge }]}
      >
        <View style={[cardStyle(), styles.intro]}>
          <AppText role="heading" size="heading" weight="bold" color={AppColors.blackColor}>
            {tr('applyForVerification')}
          </AppText>
          <AppText color={AppColors.gray}>{tr('applyForVerificationDesc')}</AppText>
        </View>

        <FormSection title={tr('companyInformation')}>
          <RequiredField
            testID={`${ID}.registrationNumber`}
            title={tr('businessRegistrationNumber')}
            hint={tr('enterRegistrationNumber')}
            form={controller.registrationNumberForm}
            focusNode={controller.focusNodeOf(controller.registrationNumberForm)}
            controller={controller.registrationNumberController}
            keyboard="numeric"
          />
          <RequiredField
            testID={`${ID}.taxId`}
            title={tr('taxId')}
            hint={tr('enterTaxId')}
            form={controller.taxIdForm}
            focusNode={controller.focusNodeOf(controller.taxIdForm)}
            controller={controller.taxIdController}
            keyboard="numeric"
          />
          <RequiredField
            testID={`${ID}.address`}
            title={tr('businessAddress')}
            hint={tr('enterBusinessAddress')}
            form={controller.addressForm}
            focusNode={controller.focusNodeOf(controller.addressForm)}
            controller={controller.addressController}
          />
          <DateField
            testID={`${ID}.foundedDate`}
            title={tr('foundedDate')}
            hint={tr('ddmmyyyy')}
            controller={controller.foundedDateController}
            onTap={() => void controller.pickFoundedDate()}
          />
        </FormSection>

        <FormSection title={tr('contactInformation')}>
          <RequiredField
            testID={`${ID}.email`}
            title={tr('officialEmail')}
            hint={tr('enterOfficialEmail')}
            form={controller.emailForm}
            focusNode={controller.focusNodeOf(controller.emailForm)}
            controller={controller.emailController}
            keyboard="email-address"
          />
          <View style={styles.field}>
            <FieldTitle text={starred(tr('officialPhone'))} />
            <FormScope form={controller.phoneForm}>
              <CustomTextField
                testID={`${ID}.phone`}
                controller={controller.phoneController}
                hintText={tr('enterOfficialPhone')}
                accessibilityLabel={tr('officialPhone')}
                focusNode={controller.focusNodeOf(controller.phoneForm)}
                validator={requiredField}
                textInputType="phone-pad"
                isCountryPicker
                // The code already chosen: the picker of a form drawn again starts from it.
                codeCountry={controller.phoneCode}
                onChangedCountry={(code) => controller.setPhoneCode(code)}
              />
            </FormScope>
          </View>
          <RequiredField
            testID={`${ID}.contactName`}
            title={tr('contactPersonName')}
            hint={tr('enterPersonName')}
            form={controller.contactNameForm}
            focusNode={controller.focusNodeOf(controller.contactNameForm)}
            controller={controller.contactNameController}
          />
          <RequiredField
            testID={`${ID}.contactPosition`}
            title={tr('contactPersonPosition')}
            hint={tr('enterPersonPosition')}
            form={controller.contactPositionForm}
            focusNode={controller.focusNodeOf(controller.contactPositionForm)}
            controller={controller.contactPositionController}
          />
        </FormSection>

        <FormSection title={tr('requiredDocuments')}>
          <AppText size="compact" color={AppColors.gray}>
            {tr('requiredDocumentsDesc')}
          </AppText>
          <UploadRow
            testID={`${ID}.document`}
            title={starred(tr('businessRegistrationDocument'))}
            note={tr('verificationFileTypes')}
            file={controller.businessRegistrationDocument}
            onChoose={() => void controller.pickFile(DOCUMENT_SLOT.registration)}
          />
          <UploadRow
            testID={`${ID}.additional`}
            title={tr('additionalDocuments')}
            note={tr('additionalDocumentsDesc')}
            file={controller.additionalDocument}
            onChoose={() => void controller.pickFile(DOCUMENT_SLOT.additional)}
          />
        </FormSection>

        <FormSection title={tr('additionalInformation')}>
          <NotesField testID={`${ID}.notes`} controller={controller.notesController} />
        </FormSection>

        <TermsCard testID={`${ID}.terms`} />

        <FormActions isLoading={controller.isLoading} onCancel={() => navigation.back()} onSubmit={submit} />
      </ScrollView>
    </View>
  );
});

/**
 * The bottom part of `content`'s padding does not take effect, because the `paddingBottom`
 * computed during rendering overrides it; a change to the space under the buttons has to be made
 * there. `field` serves just the phone entry, which is put together in this screen with its
 * country picker, while the other starred entries use `RequiredField`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: Spacing.xl, gap: Spacing.xl },
  intro: { padding: Spacing.lg, gap: Spacing.sm },
  field: { gap: Spacing.sm },
});
