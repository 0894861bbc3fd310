/*
 * Draws the sign-up method tabs from the controller and sends each choice back to it. A tap calls
 * setSignUpMethod, and the observer redraws when the observed signUpMethod changes, so the
 * component holds no selection of its own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { tr } from '../../../../core/translations';
import { SegmentedTabs } from '../../../../global_widgets/buttons/segmented_tabs';
import { registry } from '../../../../platform/registry';
import { SignUpController } from '../../controller/sign_up_controller';

/** The sign-up's two ways in: by mobile number, or by the other methods. */
export const SegmentedSwitch = observer(function SegmentedSwitch() {
  // The initialiser runs on the first render only, so later renders reuse the same controller
  // without another lookup.
  const [controller] = useState(() => registry.find(SignUpController));
  return (
    <SegmentedTabs
      testID="signUp.method"
      tabs={[
        { value: 'mobile', label: tr('byMobile'), testID: 'signUp.method.mobile' },
        { value: 'other', label: tr('otherMethods'), testID: 'signUp.method.other' },
      ]}
      selected={controller.signUpMethod}
      onSelect={(method) => controller.setSignUpMethod(method)}
    />
  );
});
