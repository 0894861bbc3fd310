/*
 * Lays out the interview card from top to bottom: header, progress bar, ladder of stages, optional
 * extras, build button and footer. The payload decides which of the middle blocks appear; the
 * header, the bar and the footer are drawn even for an empty payload. The card keeps no state and
 * changes nothing itself: a press calls one of the two callbacks, and the card looks different
 * only once the payload or the language changes.
 */
import Flag from 'lucide-react-native/icons/flag';
import ListChecks from 'lucide-react-native/icons/list-checks';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText } from '../../../../../core/theme';
import type { InterviewProgressPayload } from '../../../models/chat_payload';
import { CardLook, cardStyles } from './card_look';
import { BUILD_ICON, HEADER_ICON, interviewStyles as styles } from './interview_look';
import { OptionalChip, ProgressBar, SkipAllChip, StageLadder } from './interview_parts';
import { buildNowNote, itemName, stepLabel } from './interview_values';

export interface InterviewProgressCardProps {
  payload: InterviewProgressPayload;
  /** Asks for the CV to be built from what the interview has so far. */
  onCreate: () => void;
  /** Tells the assistant to skip the optional extras still open. */
  onSkip: () => void;
  /** The time and copy row the reply bubble puts under every card. */
  footer: ReactNode;
  /**
   * Prefix for the ids of the parts. Two cards on one screen need different values if their parts
   * are to be told apart.
   */
  testID?: string;
}

/** Where the CV interview stands, with shortcuts to build now or to skip the optional extras. */
export const InterviewProgressCardWidget = observer(function InterviewProgressCardWidget({
  payload,
  onCreate,
  onSkip,
  footer,
  testID = 'chat.card.interviewProgress',
}: InterviewProgressCardProps) {
  // Used twice: as the heading, and as the bar's spoken name when there is no step label.
  const title = tr('buildingYourCv');
  // Undefined when the total is 0 or less. The header then leaves the step out, while the bar is
  // still drawn, empty.
  const step = stepLabel(payload.step, payload.total);
  // Undefined unless the CV can be built now and there are points left to gain, so the button can
  // stand without a note.
  const note = buildNowNote(payload);
  // The list checks compare length with 0 instead of using the length itself: a bare 0 before &&
  // would be rendered as a child, and React Native does not allow text directly inside a View.
  return (
    <View style={cardStyles.frame} testID={testID}>
      <View style={styles.header} testID={`${testID}.header`}>
        <ListChecks size={HEADER_ICON} color={CardLook.green} />
        <AppText weight="bold" color={CardLook.ink} style={styles.title} testID={`${testID}.title`}>
          {title}
        </AppText>
        {step !== undefined && (
          <AppText size="small" weight="medium" color={CardLook.muted} testID={`${testID}.step`}>
            {step}
          </AppText>
        )}
      </View>
      <ProgressBar step={payload.step} total={payload.total} label={step ?? title} testID={`${testID}.bar`} />
      {payload.stages.length > 0 && (
        <StageLadder stages={payload.stages} current={payload.stage} testID={`${testID}.ladder`} />
      )}
      {payload.optionalRemaining.length > 0 && (
        <View testID={`${testID}.optional`}>
          <AppText weight="bold" size="compact" color={CardLook.ink} style={styles.optionalTitle} testID={`${testID}.optional.title`}>
            {tr('optionalExtrasStillOpen')}
          </AppText>
          <View style={[cardStyles.wrap, styles.chips]} testID={`${testID}.optional.chips`}>
            {payload.optionalRemaining.map((item, index) => (
              <OptionalChip key={index} text={itemName(item)} testID={`${testID}.optional.item.${index}`} />
            ))}
            <SkipAllChip onSkip={onSkip} testID={`${testID}.skip`} />
          </View>
        </View>
      )}
      {payload.canBuildNow && (
        <View testID={`${testID}.buildNow`}>
          <View style={[cardStyles.divider, styles.divider]} />
          <Pressable testID={`${testID}.create`} onPress={onCreate} accessibilityRole="button" style={styles.build}>
            <Flag size={BUILD_ICON} color={CardLook.onGreen} />
            <AppText weight="bold" color={CardLook.onGreen}>
              {tr('createMyCvNow')}
            </AppText>
          </Pressable>
          {note !== undefined && (
            <AppText size="small" color={CardLook.muted} style={styles.note} testID={`${testID}.note`}>
              {note}
            </AppText>
          )}
        </View>
      )}
      {footer}
    </View>
  );
});
