/*
 * Draws the privacy policy by walking PRIVACY_SECTIONS inside the shared page frame. A section
 * marked as highlighted goes to highlightedSection, any other to BuildSection, and both receive
 * translation keys along with a test ID made from the position in the list.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import { tr } from '../../../core/translations';
import { PRIVACY_SECTIONS } from '../model/privacy_content';
import { BuildSection } from './widgets/build_section';
import { StaticPageFrame } from './widgets/static_page_frame';
import { highlightedSection } from './widgets/stripe_box';
import { StaticLook } from './widgets/static_look';

/** The privacy policy ("/privacy_policy"), section by section in the interface language. */
export const PrivacyPolicyScreen = observer(function PrivacyPolicyScreen() {
  // The Fragment carries the key for both branches, since one of them is the result of a function
  // call and not an element written here.
  return (
    <StaticPageFrame
      testID="privacy"
      title={tr('privacy_policy')}
      colors={[StaticLook.green, StaticLook.greenLight]}
      subtitle={tr('privacy_subtitle')}
      subtitleSize={18}
      background={StaticLook.pageGround}
      gapAfterBanner={30}
      endGap={70}
    >
      {PRIVACY_SECTIONS.map((section, index) => {
        // Counts highlighted and plain sections together, so the commitment is privacy.section.1
        // and the security notice privacy.section.8.
        const testID = `privacy.section.${index}`;
        return (
          <Fragment key={section.title}>
            {section.highlighted === true ? (
              highlightedSection(section.title, section.body, testID)
            ) : (
              <BuildSection titleKey={section.title} bodyKey={section.body} testID={testID} />
            )}
          </Fragment>
        );
      })}
    </StaticPageFrame>
  );
});
