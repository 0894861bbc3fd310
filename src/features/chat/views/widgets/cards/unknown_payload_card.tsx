import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Info from 'lucide-react-native/icons/info';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText, DirectionView, Spacing, TouchTarget } from '../../../../../core/theme';
import { writeJson } from '../../../../../utils/network/ordered_json';
import type { UnknownPayload } from '../../../models/chat_payload';
import { CardLook, cardStyles } from './card_look';

export interface UnknownPayloadCardProps {
  payload: UnknownPayload;
  /** The time and copy row the reply bubble puts under every card. */
  footer: ReactNode;
  testID?: string;
}

// measured: the header's information mark and chevron.
const ICON = 16;

/** Stands in for a reply part of a kind this app does not know: names it, and shows its data on a tap. */
export const UnknownPayloadCardWidget = observer(function UnknownPayloadCardWidget({
  payload,
  footer,
  testID = 'chat.card.unknownPayload',
}: UnknownPayloadCardProps) {
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? ChevronUp : ChevronDown;
  return (
    <View style={cardStyles.frame} testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <Info size={ICON} color={CardLook.muted} />
        <AppText size="small" color={CardLook.muted} style={styles.title} testID={`${testID}.title`}>
          {tr('unsupportedCard', { type: payload.type })}
        </AppText>
        <Chevron size={ICON} color={CardLook.muted} testID={`${testID}.${expanded ? 'collapse' : 'expand'}`} />
      </Pressable>
      {expanded && (
        // JSON reads left to right in either interface language.
        <DirectionView direction="ltr" style={styles.data}>
          <AppText size="micro" color={CardLook.muted} style={styles.json} testID={`${testID}.data`}>
            {writeJson(payload.data, 2)}
          </AppText>
        </DirectionView>
      )}
      {footer}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: TouchTarget.min },
  title: { flex: 1 },
  data: { marginTop: Spacing.xs },
  json: { writingDirection: 'ltr' },
});
