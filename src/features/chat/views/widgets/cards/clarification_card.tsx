import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText, face, Spacing, TouchTarget, TypeScale } from '../../../../../core/theme';
import type { ClarificationPayload } from '../../../models/chat_payload';
import { chatRichText } from '../chat_rich_text';
import { textDirectionFor } from '../text_direction';
import { CardLook, cardStyles, OPTION_RADIUS } from './card_look';

export interface ClarificationCardProps {
  payload: ClarificationPayload;
  /** Called with an answer's label exactly as the chip shows it. */
  onOptionTap: (label: string) => void;
  /** The time and copy row the reply bubble puts under every card. */
  footer: ReactNode;
  /** The reply's language code, when it has one: it sets the direction of the question. */
  language?: string | null;
  testID?: string;
}

// measured: the question's type lies between steps of the scale.
const QUESTION_SIZE = 13.5;

/** A question from the assistant, the words it asks about and the answers it offers as chips. */
export const ClarificationCardWidget = observer(function ClarificationCardWidget({
  payload,
  onOptionTap,
  footer,
  language,
  testID = 'chat.card.clarification',
}: ClarificationCardProps) {
  const questionStyle: TextStyle = { ...face('bold'), fontSize: QUESTION_SIZE, color: CardLook.ink };
  const rawStyle: TextStyle = { ...face(), fontSize: TypeScale.small, fontStyle: 'italic', color: CardLook.muted };
  return (
    <View style={[cardStyles.frame, styles.card]} testID={testID}>
      {chatRichText(payload.question, questionStyle, {
        textDirection: textDirectionFor(payload.question, language),
        testID: `${testID}.question`,
      })}
      {payload.raw !== '' && (
        <View style={styles.raw}>
          {chatRichText(tr('youWroteQuoted', { text: payload.raw }), rawStyle, {
            textDirection: textDirectionFor(payload.raw, language),
            testID: `${testID}.raw`,
          })}
        </View>
      )}
      {payload.options.length > 0 && (
        <View style={[cardStyles.wrap, styles.options]} testID={`${testID}.options`}>
          {payload.options.map((option, index) => (
            <OptionChip
              // Answers may repeat a label, so their place tells them apart.
              key={index}
              label={option.label}
              onTap={onOptionTap}
              testID={`${testID}.option.${index}`}
            />
          ))}
        </View>
      )}
      {footer}
    </View>
  );
});

function OptionChip({ label, onTap, testID }: { label: string; onTap: (label: string) => void; testID: string }) {
  const chip = (
    <View style={styles.chip}>
      <AppText weight="bold" size="compact" color={CardLook.brand}>
        {label}
      </AppText>
    </View>
  );
  // An answer without words is drawn but is nothing to press or to announce.
  if (label === '') {
    return (
      <View style={styles.target} testID={testID}>
        {chip}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={() => onTap(label)} accessibilityRole="button" style={styles.target}>
      {chip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  raw: { marginTop: Spacing.xs },
  // The chips' touch boxes stand some 6 above and below the drawn chips: they already part the
  // lines, and with this margin the first line is about 10 under the text above.
  options: { marginTop: Spacing.xs, columnGap: Spacing.sm },
  target: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, justifyContent: 'center' },
  chip: {
    borderRadius: OPTION_RADIUS,
    borderWidth: 1,
    borderColor: CardLook.optionEdge,
    backgroundColor: CardLook.optionGround,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.sm,
  },
});
