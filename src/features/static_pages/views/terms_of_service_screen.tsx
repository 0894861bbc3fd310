/*
 * Draws the terms of service by walking TERMS_CARDS inside the shared page frame. Titles and
 * paragraphs are translated here and passed to buildCard as strings, which then tells sub-headings
 * from body text by comparing those strings.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import { tr } from '../../../core/translations';
import { TERMS_CARDS } from '../model/terms_content';
import { buildCard } from './widgets/build_card';
import { StaticPageFrame } from './widgets/static_page_frame';
import { StaticLook } from './widgets/static_look';

/** The terms of service ("/term_of_services"), card by card in the interface language. */
export const TermsOfServiceScreen = observer(function TermsOfServiceScreen() {
  // Since buildCard is called as a plain function, its own translation lookups happen within this
  // observer's render, in the same language as the paragraphs passed in. The Fragment supplies the
  // key that the returned element lacks.
  return (
    <StaticPageFrame
      testID="terms"
      title={tr('terms_of_service')}
      colors={[StaticLook.green, StaticLook.greenLight]}
      subtitle={tr('terms_subtitle')}
      subtitleSize={17}
      background={StaticLook.termsGround}
      gapAfterBanner={24}
      endGap={60}
    >
      {TERMS_CARDS.map((card, index) => (
        <Fragment key={card.title}>
          {buildCard(
            tr(card.title),
            card.paragraphs.map((paragraph) => tr(paragraph)),
            { highlighted: card.highlighted === true, testID: `terms.section.${index}` },
          )}
        </Fragment>
      ))}
    </StaticPageFrame>
  );
});
