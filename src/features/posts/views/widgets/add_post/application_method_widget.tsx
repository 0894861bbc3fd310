import { observer } from 'mobx-react-lite';

import { tr } from '../../../../../core/translations';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import type { ApplicationMethod } from '../../../../sign_up';
import type { PostsController } from '../../../controller/posts_controller';
import { PostSectionCard } from './post_section_card';

const methodLabel = (method: ApplicationMethod) => method.label;

/**
 * How applicants apply: the app's own form, a phone number or a link. The number and the link
 * stay in the controller when another method is chosen; only the chosen one is sent.
 */
export const ApplicationMethodWidget = observer(function ApplicationMethodWidget({ controller }: { controller: PostsController }) {
  const title = tr('applicationMethod');
  return (
    <PostSectionCard title={title} testID="addPost.method">
      <CustomDropdownField<ApplicationMethod>
        testID="addPost.method.select"
        label={title}
        hint={title}
        items={controller.applicationMethods}
        selectedItem={controller.selectedApplicationMethod}
        itemLabel={methodLabel}
        onChanged={(method) => controller.setChoice('selectedApplicationMethod', method)}
      />
      <MethodField controller={controller} />
    </PostSectionCard>
  );
});

// Each field has its own key: sharing one text field instance, the phone field would come back
// with the dial code of its first showing.
const MethodField = observer(function MethodField({ controller }: { controller: PostsController }) {
  switch (controller.selectedApplicationMethod?.value) {
    case 'phone':
      return (
        <CustomTextField
          key="phone"
          testID="addPost.method.phone"
          controller={controller.phoneController}
          label={tr('applicationPhone')}
          isCountryPicker
          // Read when the field is first shown: coming back to "phone" starts on the code picked before.
          codeCountry={controller.phoneCode}
          onChangedCountry={(code) => controller.setPhoneCode(code)}
          textInputType="phone-pad"
        />
      );
    case 'external':
      return (
        <CustomTextField
          key="external"
          testID="addPost.method.url"
          controller={controller.applicationUrlController}
          label={tr('applicationUrl')}
          textInputType="url"
          textDirection="ltr"
        />
      );
    default:
      return null;
  }
});
