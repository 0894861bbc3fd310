import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText, face, Radius, Spacing, TouchTarget, TypeScale } from '../../../../../core/theme';
import { isOrderedObject, jsonTextForm, type OrderedValue } from '../../../../../utils/network/ordered_json';
import type { RefinementDiffItem, RefinementDiffPayload } from '../../../models/chat_payload';
import { chatRichText } from '../chat_rich_text';
import { CardLook, cardStyles } from './card_look';

export interface RefinementDiffCardProps {
  payload: RefinementDiffPayload;
  /** Confirms the rewrite; the card itself changes nothing. */
  onApply: () => void;
  /** The time and copy row the reply bubble puts under every card. */
  footer: ReactNode;
  testID?: string;
}

type Labels = ReadonlyMap<string, string>;
type Format = (value: OrderedValue | undefined) => string;

const NOTHING = '\u2014';

/** One value, null or missing as an em dash; its text form may have a label of its own. */
export function formatScalar(value: OrderedValue | undefined, valueLabels: Labels): string {
  if (value === undefined || value === null) return NOTHING;
  const text = jsonTextForm(value);
  return valueLabels.get(text) ?? text;
}

/** The text of a before or after value: a list reads as its elements, a comma and a blank apart. */
export function formatDiffValue(value: OrderedValue | undefined, valueLabels: Labels): string {
  if (typeof value === 'string') return valueLabels.get(value) ?? value;
  if (Array.isArray(value)) return value.map((item) => formatScalar(item, valueLabels)).join(', ');
  return formatScalar(value, valueLabels);
}

/** The lines of a value: an object gives one "label: value" line per entry, in received order. */
function diffLineTexts(value: OrderedValue | undefined, fieldLabels: Labels, format: Format): string[] {
  if (isOrderedObject(value)) {
    return value.entries.map(([key, item]) => `${fieldLabels.get(key) ?? key}: ${format(item)}`);
  }
  return [format(value)];
}

interface DiffLineProps {
  tag: string;
  value: OrderedValue | undefined;
  fieldLabels: Labels;
  format: Format;
  tagInk: string;
  tagGround: string;
  struck: boolean;
  testID: string;
}

/** A tag (before or after) and the value beside it, wrapping in the rest of the line. */
export function DiffLine({ tag, value, fieldLabels, format, tagInk, tagGround, struck, testID }: DiffLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={[styles.tag, { backgroundColor: tagGround }]}>
        <AppText weight="bold" size="micro" color={tagInk}>
          {tag}
        </AppText>
      </View>
      <View style={styles.value}>
        {diffLineTexts(value, fieldLabels, format).map((text, index) => (
          <AppText
            key={index}
            size="compact"
            color={struck ? CardLook.muted : CardLook.ink}
            style={struck && styles.struck}
            testID={`${testID}.text`}
          >
            {text}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** The assistant's proposed rewrite of one CV section, change by change, with a button to confirm it. */
export const RefinementDiffCardWidget = observer(function RefinementDiffCardWidget({
  payload,
  onApply,
  footer,
  testID = 'chat.card.refinementDiff',
}: RefinementDiffCardProps) {
  const section = payload.sectionLabel ?? payload.section.replaceAll('_', ' ');
  const format: Format = (value) => formatDiffValue(value, payload.valueLabels);
  const hasItems = payload.items.length > 0;
  const message = payload.message ?? '';
  const messageStyle: TextStyle = { ...face(), fontSize: TypeScale.compact, color: CardLook.muted, marginTop: Spacing.sm };
  return (
    <View style={cardStyles.frame} testID={testID}>
      <AppText weight="bold" color={CardLook.ink} testID={`${testID}.title`}>
        {tr('suggestedRewriteSection', { section })}
      </AppText>
      {payload.items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[cardStyles.divider, styles.divider]} testID={`${testID}.divider`} />}
          <DiffItem item={item} payload={payload} format={format} testID={`${testID}.item.${index}`} />
        </Fragment>
      ))}
      {!hasItems && message !== '' && chatRichText(message, messageStyle, { testID: `${testID}.message` })}
      {hasItems && (
        <>
          <AppText size="small" color={CardLook.muted} style={styles.note} testID={`${testID}.note`}>
            {tr('notAppliedYetTapConfirm')}
          </AppText>
          <Pressable testID={`${testID}.apply`} onPress={onApply} accessibilityRole="button" style={styles.apply}>
            <Check size={APPLY_ICON} color={CardLook.onGreen} />
            <AppText weight="bold" color={CardLook.onGreen}>
              {tr('applyIt')}
            </AppText>
          </Pressable>
        </>
      )}
      {footer}
    </View>
  );
});

interface DiffItemProps {
  item: RefinementDiffItem;
  payload: RefinementDiffPayload;
  format: Format;
  testID: string;
}

function DiffItem({ item, payload, format, testID }: DiffItemProps) {
  // The ref is a code for the machine: without a label it shows nothing.
  const refLabel = payload.refLabels.get(item.ref) ?? '';
  const rationaleStyle: TextStyle = { ...face(), fontSize: TypeScale.small, fontStyle: 'italic', color: CardLook.muted };
  return (
    <View style={styles.item} testID={testID}>
      {refLabel !== '' && (
        <AppText size="small" weight="bold" color={CardLook.muted} testID={`${testID}.ref`}>
          {refLabel}
        </AppText>
      )}
      <DiffLine
        tag={tr('before')}
        value={item.before}
        fieldLabels={payload.fieldLabels}
        format={format}
        tagInk={CardLook.beforeInk}
        tagGround={CardLook.beforeGround}
        struck
        testID={`${testID}.before`}
      />
      <DiffLine
        tag={tr('after')}
        value={item.after}
        fieldLabels={payload.fieldLabels}
        format={format}
        tagInk={CardLook.afterInk}
        tagGround={CardLook.afterGround}
        struck={false}
        testID={`${testID}.after`}
      />
      {item.rationale !== '' && chatRichText(item.rationale, rationaleStyle, { testID: `${testID}.rationale` })}
    </View>
  );
}

// measured: the apply button's check mark, and the tag box's corners.
const APPLY_ICON = 16;
const TAG_RADIUS = 4;

const styles = StyleSheet.create({
  item: { marginTop: Spacing.smPlus, gap: Spacing.xsPlus },
  divider: { marginTop: Spacing.smPlus },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  tag: { borderRadius: TAG_RADIUS, paddingHorizontal: Spacing.xsPlus, paddingVertical: Spacing.xxs },
  value: { flex: 1, gap: Spacing.xxs },
  struck: { textDecorationLine: 'line-through' },
  note: { marginTop: Spacing.md },
  apply: {
    marginTop: Spacing.sm,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.pill,
    backgroundColor: CardLook.green,
  },
});
