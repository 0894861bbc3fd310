import { useRecyclingState } from '@shopify/flash-list';
import Calendar from 'lucide-react-native/icons/calendar';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Download from 'lucide-react-native/icons/download';
import FileText from 'lucide-react-native/icons/file-text';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, CardColors, DirectionView, Spacing, TouchTarget } from '../../../../core/theme';
import { tr, trValue } from '../../../../core/translations';
import { useFlagClock } from '../../../../global_widgets/animation/clocks';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { navigation } from '../../../../platform/navigation';
import type { ApplicationData } from '../../../my_application';
import { openDocumentViewer } from '../../../profile';
import { ResumeRequest } from '../../../resume';
import type { PostsController } from '../../controller/posts_controller';
import { JobSeekerAnswersScreen } from '../job_seeker_answers_screen';
import { applicationTime, contactOf, documentsOf, hasAnyDocument } from './applicant_contact';
import { showCoverLetterDialog } from './cover_letter_dialog';
import { ApplicantPhoto, CardButton, DocumentChip, InfoRow, StatusChip } from './seeker_card_parts';

const OPEN_MS = 280;
const OPEN_EASING = Easing.inOut(Easing.cubic);
const ARROW_MS = 250;
// measured: the arrow; its touch box grows to 48 with the slop.
const ARROW = 20;
const ARROW_BOX = 36;
const ARROW_SLOP = (TouchTarget.min - ARROW_BOX) / 2;

export interface SeekerCardProps {
  application: ApplicationData;
  controller: PostsController;
}

/** The written letter in a dialog; a letter sent as a file in the document viewer. */
export function openCoverLetter(application: ApplicationData): void {
  if (documentsOf(application).coverLetterText) {
    void showCoverLetterDialog(application);
    return;
  }
  void openDocumentViewer({ url: application.coverLetterPath, title: tr('coverLetter') });
}

/** The platform resume through the resume viewer, which the server serves by the application; else the CV file. */
export function openCv(application: ApplicationData): void {
  if (application.resumeId !== undefined) {
    if (application.id === undefined) return;
    void navigation.toNamed(Routes.viewResume, new ResumeRequest({ id: application.id, isDownload: true, isEmployer: true }));
    return;
  }
  void openDocumentViewer({ url: application.cvFile });
}

export function openAnswers(application: ApplicationData): void {
  void navigation.toPage(() => <JobSeekerAnswersScreen application={application} />, { slide: true });
}

/** The public profile is looked up by the application, not by the applicant. */
export function openProfile(application: ApplicationData): void {
  void navigation.toNamed(Routes.publicProfile, application.id);
}

/**
 * One applicant: the photo, name and status at the head, which opens the contact, the time
 * applied, the documents and the answers and profile buttons.
 */
export const SeekerCard = observer(function SeekerCard({ application, controller }: SeekerCardProps) {
  const testID = `applicant.${application.id ?? 'none'}`;
  const applicant = application.applicant;
  const contact = contactOf(applicant);
  const experience = applicant?.experienceLevel ?? '';
  const time = applicationTime(application.createdAt);
  const documents = documentsOf(application);
  const answers = application.questionnaireAnswers.length;
  const collapse = useCollapse(application.id);

  return (
    <View testID={testID} style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <View style={styles.head}>
        <Pressable
          testID={`${testID}.header`}
          accessibilityRole="button"
          aria-expanded={collapse.expanded}
          accessibilityState={{ expanded: collapse.expanded }}
          onPress={collapse.toggle}
          style={styles.header}
        >
          <ApplicantPhoto uri={applicant?.photo} />
          <View style={styles.names}>
            <AppText weight="bold" color={CardColors.nearBlack} numberOfLines={1}>
              {applicant?.name ?? ''}
            </AppText>
            {experience !== '' ? (
              <AppText size="small" color={CardColors.secondaryText} numberOfLines={1}>
                {trValue(experience)}
              </AppText>
            ) : contact.text !== '' ? (
              <DirectionView direction="ltr" style={styles.subline}>
                <AppText size="small" color={CardColors.secondaryText} numberOfLines={1}>
                  {contact.text}
                </AppText>
              </DirectionView>
            ) : null}
          </View>
        </Pressable>
        <StatusChip application={application} controller={controller} testID={`${testID}.status`} />
        {/* The head's button opens the card for screen readers; this is a larger target for the finger. */}
        <Pressable
          onPress={collapse.toggle}
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          hitSlop={ARROW_SLOP}
          style={styles.arrow}
        >
          <Animated.View style={{ transform: [{ rotate: collapse.rotation }] }}>
            <ChevronDown size={ARROW} color={CardColors.secondaryText} />
          </Animated.View>
        </Pressable>
      </View>

      <Animated.View
        style={[styles.collapsible, { height: collapse.height }]}
        pointerEvents={collapse.expanded ? 'auto' : 'none'}
        aria-hidden={!collapse.expanded}
        accessibilityElementsHidden={!collapse.expanded}
        importantForAccessibility={collapse.expanded ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.body} onLayout={(event) => collapse.measure(event.nativeEvent.layout.height)}>
          <View style={styles.divider} />
          {contact.text !== '' ? <InfoRow testID={`${testID}.contact`} Icon={contact.isEmail ? Mail : Phone} text={contact.text} ltr /> : null}
          {time !== '' ? <InfoRow testID={`${testID}.time`} Icon={Calendar} text={time} /> : null}
          {hasAnyDocument(documents) ? (
            <View testID={`${testID}.documents`} style={styles.documents}>
              {documents.coverLetterText || documents.coverLetterFile ? (
                <DocumentChip testID={`${testID}.coverLetter`} Icon={FileText} label={tr('coverLetter')} onTap={() => openCoverLetter(application)} />
              ) : null}
              {documents.cv ? (
                <DocumentChip testID={`${testID}.cv`} Icon={Download} label={tr('downloadCV')} onTap={() => openCv(application)} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <CardButton
              testID={`${testID}.answers`}
              filled={false}
              label={answers === 0 ? tr('seekerAnswers') : `${tr('viewAnswers')} (${answers})`}
              onTap={() => openAnswers(application)}
            />
            <CardButton testID={`${testID}.profile`} filled label={tr('viewProfile')} onTap={() => openProfile(application)} />
          </View>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * Whether the card is open, and the clock that grows its lower part to the measured height.
 * The part stays drawn at no height while shut, so it is measured before the first opening. A
 * list that shows the card for another application starts it shut.
 */
function useCollapse(resetKey: number | undefined) {
  const [clock] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const [expanded, setExpanded] = useRecyclingState(false, [resetKey], () => {
    run.current?.stop();
    clock.setValue(0);
  });
  const [measured, setMeasured] = useState(0);
  const arrow = useFlagClock(expanded, ARROW_MS);
  useEffect(() => () => run.current?.stop(), []);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    run.current?.stop();
    run.current = Animated.timing(clock, { toValue: next ? 1 : 0, duration: OPEN_MS, easing: OPEN_EASING, useNativeDriver: false });
    run.current.start();
  };

  return {
    expanded,
    toggle,
    measure: (height: number) => {
      if (height > 0) setMeasured(height);
    },
    height: clock.interpolate({ inputRange: [0, 1], outputRange: [0, measured] }),
    rotation: arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  };
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  header: { flex: 1, minHeight: TouchTarget.min, flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus, paddingVertical: Spacing.sm },
  names: { flex: 1, alignItems: 'flex-start', gap: Spacing.xxs },
  // Hugs the address at the line's start, whichever way the interface runs.
  subline: { maxWidth: '100%' },
  arrow: { width: ARROW_BOX, height: ARROW_BOX, alignItems: 'center', justifyContent: 'center' },
  collapsible: { overflow: 'hidden' },
  // Laid out at its own height whatever the clock gives the part around it.
  body: { position: 'absolute', top: 0, start: 0, end: 0, gap: Spacing.sm, paddingBottom: Spacing.md },
  divider: { height: 1, backgroundColor: AppColors.border, marginBottom: Spacing.xs },
  documents: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  buttons: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.xs },
});
