import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr, type TranslationKey } from '../../../../../core/translations';
import { RiseIn } from '../../../../../global_widgets/animation/rise_in';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import { SectionTitleWidget, type EducationData, type ExperienceData } from '../../../../sign_up';
import type { ResumeController } from '../../../controller/resume_controller';

// measured: the drawn check box.
const BOX = 22;
const ENTRANCE_MS = 350;
const STAGGER_MS = 60;
const RISE = 16;

/** The history cards' colours; the pill's ink is darkened from the design's #2E7D32 (4.34:1) to reach 4.5:1. */
export const HistoryLook = {
  title: CardColors.nearBlack,
  subtitle: AppColors.gray,
  date: CardColors.secondaryText,
  ticked: BrandColors.seekerGreen,
  unticked: AppColors.gray,
  selectedBorder: BrandColors.brand,
  idleBorder: '#E0E0E0',
  pillGround: '#D4F4DD',
  pillInk: '#2B7530',
  white: AppColors.white,
} as const;

/** One history entry as a card draws it. */
interface HistoryEntry {
  id: number | undefined;
  title: string;
  subtitle: string;
  /** The date row, the end already replaced by "Present" for a current entry. */
  dates: string;
  isCurrent: boolean;
}

const text = (value: string | undefined): string => value ?? '';

function experienceEntry(exp: ExperienceData): HistoryEntry {
  const isCurrent = exp.isCurrent === true;
  return {
    id: exp.id,
    title: text(exp.jobTitle),
    subtitle: text(exp.companyName),
    dates: `${text(exp.startDate)} – ${isCurrent ? tr('Present') : text(exp.endDate)}`,
    isCurrent,
  };
}

function educationEntry(edu: EducationData): HistoryEntry {
  const isCurrent = edu.isCurrent === true;
  return {
    id: edu.id,
    title: text(edu.institutionName),
    subtitle: `${text(edu.degree)} • ${text(edu.fieldOfStudy)}`,
    dates: `${text(edu.startDate)} - ${isCurrent ? tr('Present') : text(edu.endDate)}`,
    isCurrent,
  };
}

/** The seeker's work experiences, each a card the resume includes while it is ticked. */
export function ResumeWorkExperienceWidget({ controller }: { controller: ResumeController }) {
  return (
    <HistorySection
      heading="work_experience"
      pill="currentJob"
      testID="addResume.experiences"
      cardID="addResume.experience"
      loading={() => controller.isExperiencesLoading}
      entries={() => controller.experiences.map(experienceEntry)}
      isTicked={(id) => controller.isSelected(id)}
      toggle={(id) => controller.toggleExperience(id)}
    />
  );
}

/** The seeker's educations, drawn and ticked as the work experiences are. */
export function ResumeEducationWidget({ controller }: { controller: ResumeController }) {
  return (
    <HistorySection
      heading="educations"
      pill="currentEducation"
      testID="addResume.educations"
      cardID="addResume.education"
      loading={() => controller.isEducationsLoading}
      entries={() => controller.educations.map(educationEntry)}
      isTicked={(id) => controller.isEducationSelected(id)}
      toggle={(id) => controller.toggleEducation(id)}
    />
  );
}

interface HistorySectionProps {
  heading: TranslationKey;
  pill: TranslationKey;
  testID: string;
  /** Each card's testID is this and the entry's id. */
  cardID: string;
  // Read inside the observers below, so only the part that uses a value redraws on it.
  loading: () => boolean;
  entries: () => HistoryEntry[];
  isTicked: (id: number | undefined) => boolean;
  toggle: (id: number) => void;
}

const HistorySection = observer(function HistorySection(props: HistorySectionProps) {
  return (
    <View testID={props.testID} style={styles.section}>
      <SectionTitleWidget text={tr(props.heading)} />
      <HistoryCards {...props} />
    </View>
  );
});

const HistoryCards = observer(function HistoryCards({ loading, entries, testID, ...card }: HistorySectionProps) {
  if (loading()) return <CustomLoadingWidget testID={`${testID}.loading`} />;
  // Laid out in the editor's own scroll: a handful of entries, no list of its own.
  return (
    <>
      {entries().map((entry, index) => (
        <RiseIn key={entry.id ?? `none-${index}`} durationMs={ENTRANCE_MS} delayMs={index * STAGGER_MS} rise={RISE}>
          <HistoryCard entry={entry} testID={`${card.cardID}.${entry.id ?? `none-${index}`}`} {...card} />
        </RiseIn>
      ))}
    </>
  );
});

interface HistoryCardProps extends Pick<HistorySectionProps, 'pill' | 'isTicked' | 'toggle'> {
  entry: HistoryEntry;
  testID: string;
}

const HistoryCard = observer(function HistoryCard({ entry, testID, pill, isTicked, toggle }: HistoryCardProps) {
  const { id } = entry;
  const checked = isTicked(id);
  const label = [entry.title, entry.subtitle].map((part) => part.trim()).filter((part) => part !== '').join(', ');
  return (
    <Pressable
      testID={testID}
      // One control for the reader: the drawn box inside is not a second stop.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: id === undefined }}
      // The browser build drops accessibilityState.
      aria-checked={checked}
      aria-disabled={id === undefined}
      // An entry the server sent without an id cannot be included.
      disabled={id === undefined}
      onPress={id === undefined ? undefined : () => toggle(id)}
      style={[cardStyle({ borderColor: checked ? HistoryLook.selectedBorder : HistoryLook.idleBorder }), styles.card]}
    >
      <View
        testID={`${testID}.check`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.box, checked ? styles.boxOn : styles.boxOff]}
      >
        {checked ? <Check size={16} color={HistoryLook.white} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText testID={`${testID}.title`} size="bodyLarge" weight="bold" color={HistoryLook.title} style={styles.grow}>
            {entry.title}
          </AppText>
          {entry.isCurrent ? (
            <View testID={`${testID}.current`} style={styles.pill}>
              <AppText size="small" weight="medium" color={HistoryLook.pillInk}>
                {tr(pill)}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText testID={`${testID}.subtitle`} color={HistoryLook.subtitle}>
          {entry.subtitle}
        </AppText>
        <AppText testID={`${testID}.dates`} size="compact" color={HistoryLook.date}>
          {entry.dates}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  section: { gap: Spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.md,
    minHeight: TouchTarget.min,
    padding: Spacing.lg,
  },
  box: { width: BOX, height: BOX, borderRadius: Radius.sm / 2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: HistoryLook.ticked },
  boxOff: { borderWidth: 2, borderColor: HistoryLook.unticked },
  texts: { flex: 1, gap: Spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  grow: { flex: 1 },
  pill: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxsPlus,
    borderRadius: Radius.pill,
    backgroundColor: HistoryLook.pillGround,
  },
});
