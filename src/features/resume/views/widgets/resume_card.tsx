import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr, trValue } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { navigation } from '../../../../platform/navigation';
import { Utility } from '../../../../utils/utility';
import type { ResumeController } from '../../controller/resume_controller';
import type { ResumeData } from '../../model/resume_data';
import { ResumeRequest } from '../../model/resume_request';
import { confirmDeleteResume } from './confirm_delete_resume';
import { Copy, Download, Eye, Pencil, Trash2 } from './resume_glyphs';
import { ResumeLook, type ActionTint } from './resume_look';

const ACTION_ICON = 18;
const SPINNER = 28;

export interface ResumeCardProps {
  resume: ResumeData;
  controller: ResumeController;
}

/** The template line's text; none for a resume without a template. */
export function templateLine(resume: ResumeData): string | undefined {
  const template = resume.template ?? '';
  return template === '' ? undefined : `${tr('templateResume')}: ${trValue(template)}`;
}

/** One of the seeker's resumes: its name, template and date, and what can be done with it. */
export const ResumeCard = observer(function ResumeCard({ resume, controller }: ResumeCardProps) {
  const { id } = resume;
  const testID = `resume.card.${id ?? 'none'}`;
  const template = templateLine(resume);
  // A resume the server sent without an id has nothing to act on.
  const withId = (run: (resumeId: number) => void) => (id === undefined ? undefined : () => run(id));
  const view = (isDownload: boolean) =>
    withId((resumeId) => void navigation.toNamed(Routes.viewResume, new ResumeRequest({ id: resumeId, isDownload, isEmployer: false })));

  return (
    <View testID={testID} style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <View style={styles.head}>
        <AppText testID={`${testID}.name`} size="title" weight="bold" color={ResumeLook.name} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {resume.name ?? ''}
        </AppText>
        {resume.isDefault === true ? (
          <View testID={`${testID}.default`} style={styles.pill}>
            <AppText size="small" weight="medium" color={ResumeLook.defaultInk}>
              {tr('default')}
            </AppText>
          </View>
        ) : null}
      </View>

      {template === undefined ? null : (
        <View testID={`${testID}.template`} style={styles.templateLine}>
          <SvgIcon name="document" size={16} color={ResumeLook.muted} />
          <AppText size="compact" color={ResumeLook.muted} numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
            {template}
          </AppText>
        </View>
      )}

      <View testID={`${testID}.created`} style={styles.dateLine}>
        <SvgIcon name="date" size={16} color={ResumeLook.muted} />
        <AppText size="compact" color={ResumeLook.muted} style={styles.shrink}>
          {`${tr('created')}: ${Utility.getDateTimeOnly(resume.createdAt ?? '')}`}
        </AppText>
      </View>

      <View style={styles.divider} />

      <View style={styles.actions}>
        <ActionButton
          testID={`${testID}.edit`}
          tint={ResumeLook.edit}
          Icon={Pencil}
          label={tr('edit')}
          onTap={withId(() => void navigation.toNamed(Routes.addResume, resume))}
        />
        <BusyOr busy={id !== undefined && controller.copyingId === String(id)} testID={`${testID}.copy.loading`} color={ResumeLook.copy.color}>
          <ActionButton
            testID={`${testID}.copy`}
            tint={ResumeLook.copy}
            Icon={Copy}
            label={tr('copy')}
            onTap={withId((resumeId) => void controller.copyResume(resumeId))}
          />
        </BusyOr>
        <BusyOr busy={id !== undefined && controller.deletingId === String(id)} testID={`${testID}.delete.loading`} color={ResumeLook.delete.color}>
          <ActionButton
            testID={`${testID}.delete`}
            tint={ResumeLook.delete}
            Icon={Trash2}
            label={tr('delete')}
            onTap={withId((resumeId) => void confirmDeleteResume(() => void controller.deleteResume(resumeId)))}
          />
        </BusyOr>
        <ActionButton testID={`${testID}.preview`} tint={ResumeLook.preview} Icon={Eye} label={tr('preview')} onTap={view(false)} />
      </View>

      <Pressable
        testID={`${testID}.download`}
        accessibilityRole="button"
        disabled={id === undefined}
        aria-disabled={id === undefined}
        onPress={view(true)}
        style={[styles.download, id === undefined && styles.disabled]}
      >
        <Glyph Icon={Download} size={20} color={ResumeLook.white} />
        <AppText size="bodyLarge" weight="bold" color={ResumeLook.white} style={styles.centred}>
          {tr('downloadCV')}
        </AppText>
      </Pressable>
    </View>
  );
});

/** The spinner in an action's place while that action runs on this card. */
function BusyOr({ busy, color, testID, children }: { busy: boolean; color: string; testID: string; children: ReactElement }) {
  if (!busy) return children;
  return (
    <View style={[styles.action, styles.busy]}>
      <CustomLoadingWidget testID={testID} size={SPINNER} color={color} />
    </View>
  );
}

interface ActionButtonProps {
  tint: ActionTint;
  Icon: LucideIcon;
  label: string;
  /** None leaves the button disabled. */
  onTap: (() => void) | undefined;
  testID: string;
}

/** A flat button in its colour's tint: the icon above its label. Its visible text is its name. */
function ActionButton({ tint, Icon, label, onTap, testID }: ActionButtonProps) {
  const disabled = onTap === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onTap}
      style={[
        styles.action,
        { backgroundColor: withAlpha(tint.color, 0.1), borderColor: withAlpha(tint.color, 0.4) },
        disabled && styles.disabled,
      ]}
    >
      <Glyph Icon={Icon} size={ACTION_ICON} color={tint.color} />
      {/* The design's 600: semi-bold is drawn with the bold face. */}
      <AppText size="small" weight="bold" color={tint.ink} numberOfLines={1} style={styles.centred}>
        {label}
      </AppText>
    </Pressable>
  );
}

function Glyph({ Icon, size, color }: { Icon: LucideIcon; size: number; color: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm, padding: Spacing.lg, gap: Spacing.smPlus },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  name: { flex: 1 },
  pill: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxsPlus,
    borderRadius: Radius.pill,
    backgroundColor: ResumeLook.defaultGround,
  },
  templateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.sm,
    backgroundColor: ResumeLook.templateGround,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  shrink: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: ResumeLook.line, marginVertical: Spacing.xs },
  actions: { flexDirection: 'row', gap: Spacing.smPlus },
  action: {
    flex: 1,
    minHeight: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.xxs,
    borderRadius: Radius.md,
    borderWidth: 1,
  },
  busy: { borderColor: 'transparent' },
  download: {
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.smPlus,
    borderRadius: Radius.md,
    backgroundColor: ResumeLook.green,
  },
  disabled: { opacity: 0.5 },
  centred: { textAlign: 'center' },
});
