import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText, Spacing } from '../../../../../core/theme';
import type { BuildResultPayload } from '../../../models/chat_payload';
import { CardLook, cardStyles, CHIP_RADIUS } from './card_look';

export interface BuildResultCardProps {
  payload: BuildResultPayload;
  /** The time and copy row the reply bubble puts under every card. */
  footer: ReactNode;
  testID?: string;
}

// measured: the badge's circle and its check mark.
const BADGE = 40;
const BADGE_ICON = 22;
// measured: the action line's and the chips' type, and the chips' padding, lie between steps.
const ACTION_SIZE = 12.5;
const CHIP_SIZE = 11.5;
const CHIP_PADDING = 5;

/** What building a resume did: which resume, the profile action, and the entries made or found. */
export const BuildResultCardWidget = observer(function BuildResultCardWidget({
  payload,
  footer,
  testID = 'chat.card.buildResult',
}: BuildResultCardProps) {
  const title =
    payload.resumeId === undefined ? tr('resumeBuilt') : tr('resumeNumberBuilt', { id: String(payload.resumeId) });
  // A label sent empty still wins over the code: the service meant to show nothing.
  const action = payload.profileActionLabel ?? payload.profileAction;
  const chips: ReactNode[] = [];
  if (payload.createdExperiences > 0) {
    chips.push(
      <CountChip
        key="experiences"
        singular={tr('experienceSingular')}
        plural={tr('experiencePlural')}
        count={payload.createdExperiences}
      />,
    );
  }
  if (payload.existingExperiences > 0) {
    chips.push(<AlreadyOnFileChip key="experiencesOnFile" count={payload.existingExperiences} />);
  }
  if (payload.createdEducations > 0) {
    chips.push(
      <CountChip
        key="educations"
        singular={tr('educationSingular')}
        plural={tr('educationPlural')}
        count={payload.createdEducations}
      />,
    );
  }
  if (payload.existingEducations > 0) {
    chips.push(<AlreadyOnFileChip key="educationsOnFile" count={payload.existingEducations} />);
  }

  return (
    <View style={cardStyles.frame} testID={testID}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Check size={BADGE_ICON} color={CardLook.green} />
        </View>
        <View style={styles.column}>
          <AppText weight="bold" color={CardLook.ink} testID={`${testID}.title`}>
            {title}
          </AppText>
          <View style={styles.gapAfterTitle} />
          {action !== '' && (
            <AppText color={CardLook.muted} style={styles.action} testID={`${testID}.action`}>
              {action}
            </AppText>
          )}
          <View style={styles.gapBeforeChips} />
          <View style={[cardStyles.wrap, styles.chips]} testID={`${testID}.chips`}>
            {chips}
          </View>
        </View>
      </View>
      {footer}
    </View>
  );
});

/** "+", the count and the singular word for one, the plural word for any other count. */
export function CountChip({ singular, plural, count }: { singular: string; plural: string; count: number }) {
  return (
    <View style={[styles.chip, styles.countChip]}>
      <AppText weight="bold" color={CardLook.brand} style={styles.chipText}>
        {`+${count} ${count === 1 ? singular : plural}`}
      </AppText>
    </View>
  );
}

/** Entries found already on file; the count chip of its kind stands before it. */
export function AlreadyOnFileChip({ count }: { count: number }) {
  return (
    <View style={[styles.chip, styles.onFileChip]}>
      <AppText weight="bold" color={CardLook.muted} style={styles.chipText}>
        {`${count} ${tr('alreadyOnFile')}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: CardLook.badgeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start' },
  gapAfterTitle: { height: Spacing.xs },
  gapBeforeChips: { height: Spacing.sm },
  action: { fontSize: ACTION_SIZE },
  chips: { columnGap: Spacing.sm, rowGap: Spacing.xsPlus },
  chip: { borderRadius: CHIP_RADIUS, paddingHorizontal: Spacing.smPlus, paddingVertical: CHIP_PADDING },
  countChip: { backgroundColor: CardLook.chipGround },
  onFileChip: { borderWidth: 1, borderColor: CardLook.border },
  chipText: { fontSize: CHIP_SIZE },
});
