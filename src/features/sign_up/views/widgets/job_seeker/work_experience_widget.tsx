import type { LucideIcon } from 'lucide-react-native';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget, type TypeSize } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import type { SignUpController } from '../../../controller/sign_up_controller';
import type { ExperienceData } from '../../../model/experience_data';
import { Appear } from '../appear';
import { deleteExperienceDialog } from './delete_experience_dialog';
import { ProfileFormLook as Look } from './profile_form_look';
import { showAddExperienceBottomSheet } from './show_modal_experience';

/** How a card comes in: fading while it slides up into place. */
const CARD_APPEAR_MS = 800;
// measured: the design's slide, card icon and action icons.
const CARD_RISE = 20;
const CARD_ICON = 22;
const ACTION_ICON = 20;
const DELETING_SPINNER = 20;

/** The three lines of a card, and its badge when the entry is the current one. */
export interface EntryCardLines {
  first: string;
  second: string;
  third: string;
  badge?: string;
}

/** A card's lines: missing fields as empty text, "Present" in place of a current job's end. */
export function experienceLines(entry: ExperienceData): EntryCardLines {
  const current = entry.isCurrent === true;
  return {
    first: entry.jobTitle ?? '',
    second: entry.companyName ?? '',
    third: `${entry.startDate ?? ''} - ${current ? tr('Present') : (entry.endDate ?? '')}`,
    badge: current ? tr('currentJob') : undefined,
  };
}

/**
 * Loads the list once, when the view is first shown outside create mode: a profile being
 * created has no entries on the server yet, so the load waits for the create to end.
 */
export function useLoadOutsideCreateMode(controller: SignUpController, load: () => void): void {
  const loaded = useRef(false);
  const creating = controller.isCreateMode;
  useEffect(() => {
    if (creating || loaded.current) return;
    loaded.current = true;
    load();
  }, [creating, load]);
}

/** The seeker's work experiences as the server last sent them, with their add, edit and delete. */
export const WorkExperienceWidget = observer(function WorkExperienceWidget({ controller }: { controller: SignUpController }) {
  useLoadOutsideCreateMode(controller, () => void controller.fetchExperiences());
  if (controller.isCreateMode) return null;
  return (
    <EntryList
      testID="experiences"
      title={tr('work_experience')}
      titleSize="title"
      icon={Briefcase}
      entries={controller.experiences}
      loading={controller.isLoadingExperiences}
      deletingId={controller.deletingExperienceId}
      linesOf={experienceLines}
      onAdd={() => showAddExperienceBottomSheet(controller)}
      onEdit={(entry) => showAddExperienceBottomSheet(controller, { data: entry })}
      onDelete={(entry) =>
        void deleteExperienceDialog(() => {
          if (entry.id !== undefined) void controller.deleteExperience(entry.id);
        })
      }
    />
  );
});

export interface EntryListProps<T extends { id?: number }> {
  /** The list's root; its parts are named after it (".add", ".card.<id>", …). */
  testID: string;
  title: string;
  titleSize: TypeSize;
  icon: LucideIcon;
  entries: readonly T[];
  loading: boolean;
  /** The id, as text, of the entry being deleted; empty when none. */
  deletingId: string;
  linesOf: (entry: T) => EntryCardLines;
  onAdd: () => void;
  onEdit: (entry: T) => void;
  onDelete: (entry: T) => void;
}

function EntryListView<T extends { id?: number }>(props: EntryListProps<T>) {
  const { testID, title, entries } = props;
  const empty = entries.length === 0;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <AppText role="heading" size={props.titleSize} weight="bold" color={Look.ink} style={styles.flex}>
          {title}
        </AppText>
        {empty ? (
          <Pressable
            testID={`${testID}.add`}
            onPress={props.onAdd}
            accessibilityRole="button"
            accessibilityLabel={`${tr('add')} ${title}`}
            style={styles.smallAdd}
          >
            <Plus size={ACTION_ICON} color={Look.green} />
            <AppText size="compact" weight="bold" color={Look.green}>
              {tr('add')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {props.loading ? (
        <View style={styles.loading}>
          <CustomLoadingWidget testID={`${testID}.loading`} />
        </View>
      ) : (
        entries.map((entry, index) => {
          const key = entry.id === undefined ? `i${index}` : String(entry.id);
          return (
            <Appear key={key} durationMs={CARD_APPEAR_MS} rise={CARD_RISE}>
              <EntryCard
                testID={testID}
                entryKey={key}
                icon={props.icon}
                lines={props.linesOf(entry)}
                deleting={entry.id !== undefined && props.deletingId === String(entry.id)}
                onOpen={() => props.onEdit(entry)}
                onDelete={() => props.onDelete(entry)}
              />
            </Appear>
          );
        })
      )}
      {empty ? null : (
        <Pressable
          testID={`${testID}.addMore`}
          onPress={props.onAdd}
          accessibilityRole="button"
          accessibilityLabel={`${tr('add')} ${title}`}
          style={styles.wideAdd}
        >
          <Plus size={ACTION_ICON} color={Look.green} />
          <AppText weight="bold" color={Look.green}>
            {tr('add')}
          </AppText>
        </Pressable>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/** A titled list of entry cards with its add buttons: the header's while empty, the wide one under the cards otherwise. */
export const EntryList = observer(EntryListView) as typeof EntryListView;

interface EntryCardProps {
  testID: string;
  entryKey: string;
  icon: LucideIcon;
  lines: EntryCardLines;
  deleting: boolean;
  onOpen: () => void;
  onDelete: () => void;
}

/**
 * The card's own tap area and its two icons sit side by side, not one inside the other, so
 * a screen reader reaches each as a button of its own. The card is heard by its shown lines.
 */
function EntryCard({ testID, entryKey, icon: Icon, lines, deleting, onOpen, onDelete }: EntryCardProps) {
  return (
    <View style={styles.card}>
      <Pressable testID={`${testID}.card.${entryKey}`} onPress={onOpen} accessibilityRole="button" style={styles.cardBody}>
        <View style={styles.iconTile}>
          <Icon size={CARD_ICON} color={Look.green} />
        </View>
        <View style={styles.flex}>
          <AppText weight="bold" color={Look.ink}>
            {lines.first}
          </AppText>
          <AppText size="compact" color={Look.ink}>
            {lines.second}
          </AppText>
          <AppText size="small" color={Look.grey}>
            {lines.third}
          </AppText>
          {lines.badge !== undefined ? (
            <View style={styles.badge}>
              <AppText size="micro" weight="bold" color={Look.green}>
                {lines.badge}
              </AppText>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View>
        <Pressable
          testID={`${testID}.edit.${entryKey}`}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${tr('edit')} ${lines.first}`}
          style={styles.action}
        >
          <Pencil size={ACTION_ICON} color={Look.grey} />
        </Pressable>
        {deleting ? (
          <View style={styles.action}>
            <CustomLoadingWidget testID={`${testID}.deleting.${entryKey}`} color={Look.error} size={DELETING_SPINNER} />
          </View>
        ) : (
          <Pressable
            testID={`${testID}.delete.${entryKey}`}
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={`${tr('delete')} ${lines.first}`}
            style={styles.action}
          >
            <Trash2 size={ACTION_ICON} color={Look.error} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: TouchTarget.min },
  smallAdd: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.sm,
  },
  // measured: room for the shared spinner.
  loading: { minHeight: 80, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Look.white,
    borderWidth: 1,
    borderColor: Look.border,
    borderRadius: Radius.md,
    padding: Spacing.sm,
    marginTop: Spacing.sm,
  },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.smPlus, padding: Spacing.xs },
  // measured: the design's icon tile.
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: Radius.sm,
    backgroundColor: Look.greenTint(0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    // An outline, not a tint: the green text keeps 4.5:1 only on white.
    borderWidth: 1,
    borderColor: Look.green,
    backgroundColor: Look.white,
  },
  action: { width: TouchTarget.min, height: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  wideAdd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    minHeight: TouchTarget.min,
    marginTop: Spacing.md,
    borderWidth: 1,
    borderColor: Look.green,
    borderRadius: Radius.md,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Look.cardBorder, marginVertical: Spacing.lg },
});
