/*
 * Draws an evaluation from top to bottom: the score with its band chip, a bar per breakdown item,
 * the recommendations under a divider and title, and the footer it was handed. Both lists are
 * drawn in full and in the order the payload holds them, with positions as keys and test ids. An
 * empty list drops its whole block. A tap on a fix chip goes from the row straight to `onFix`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText, DirectionView } from '../../../../../core/theme';
import type { EvaluationPayload } from '../../../models/chat_payload';
import { CardLook, cardStyles } from './card_look';
import { bandLook, evaluationStyles as styles } from './evaluation_look';
import { BreakdownBar, RecommendationRow } from './evaluation_parts';
import { bandChipText, sectionLabel } from './evaluation_values';

/**
 * The card keeps no state of its own, so a tapped fix chip looks the same afterwards and can be
 * tapped again.
 */
export interface EvaluationCardProps {
  /**
   * Both lists must be present, empty if need be, since their length is read unchecked. The
   * recommendations have to arrive sorted by priority.
   */
  payload: EvaluationPayload;
  /** Asks the assistant to fix a section, given the section label of the recommendation tapped. */
  onFix: (section: string) => void;
  /** The time and copy row the reply bubble puts under every card. */
  footer: ReactNode;
  /**
   * The prefix of the ids inside: the second bar is `chat.card.evaluation.breakdown.1` by default.
   */
  testID?: string;
}

/** The CV's score out of 100 with its band, the score of each section and what to fix first. */
export const EvaluationCardWidget = observer(function EvaluationCardWidget({
  payload,
  onFix,
  footer,
  testID = 'chat.card.evaluation',
}: EvaluationCardProps) {
  // Chosen by the band's code, not its label, so a translated label leaves the colours alone.
  // Score and chip share this one look.
  const band = bandLook(payload.band);
  return (
    <View style={cardStyles.frame} testID={testID}>
      <View style={styles.scoreRow} testID={`${testID}.scoreRow`}>
        {/* "72/100" is one figure: in Arabic too the score stays left of its "/100". */}
        <DirectionView direction="ltr" style={styles.score} testID={`${testID}.scoreFigure`}>
          <AppText size="hero" weight="bold" color={band.ink} testID={`${testID}.score`}>
            {String(payload.score)}
          </AppText>
          <AppText size="compact" color={CardLook.muted} testID={`${testID}.outOf`}>
            /100
          </AppText>
        </DirectionView>
        <View style={[styles.bandChip, { backgroundColor: band.ground, borderColor: band.edge }]} testID={`${testID}.band`}>
          <AppText size="micro" weight="bold" color={band.ink} style={styles.bandText} testID={`${testID}.band.text`}>
            {bandChipText(payload)}
          </AppText>
        </View>
      </View>
      {payload.breakdown.length > 0 && (
        <View style={styles.breakdown} testID={`${testID}.breakdown`}>
          {payload.breakdown.map((item, index) => (
            <BreakdownBar
              key={index}
              label={sectionLabel(item)}
              score={item.score}
              max={item.max}
              testID={`${testID}.breakdown.${index}`}
            />
          ))}
        </View>
      )}
      {payload.recommendations.length > 0 && (
        <View testID={`${testID}.recommendations`}>
          <View style={[cardStyles.divider, styles.divider]} />
          <AppText weight="bold" color={CardLook.ink} style={styles.recommendationsTitle} testID={`${testID}.recommendations.title`}>
            {tr('recommendations')}
          </AppText>
          <View style={styles.recommendations}>
            {payload.recommendations.map((recommendation, index) => (
              <RecommendationRow
                key={index}
                recommendation={recommendation}
                onFix={onFix}
                testID={`${testID}.recommendation.${index}`}
              />
            ))}
          </View>
        </View>
      )}
      {footer}
    </View>
  );
});
