import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { SaveBar } from '../../../global_widgets/buttons/save_bar';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ResumeController } from '../controller/resume_controller';
import { ResumeData } from '../model/resume_data';
import { EditorLook } from './widgets/editor/editor_look';
import { ResumeEducationWidget, ResumeWorkExperienceWidget } from './widgets/editor/history_section';
import { PersonalResumeWidget } from './widgets/editor/personal_resume_widget';
import { ResumeCustomSectionsWidget } from './widgets/editor/resume_custom_sections_widget';
import { ResumeDefault } from './widgets/editor/resume_default';
import { ResumeSkillsWidget } from './widgets/editor/resume_skills_widget';
import { ResumeTitleWidget } from './widgets/editor/resume_title_widget';
import { TemplateWidget } from './widgets/editor/template_widget';

// measured: how far each card rises as it comes in, and the room kept under the last one.
const RISE = 30;
const CARD_ENTRANCE_MS = 300;
const CARD_STAGGER_MS = 60;
const BOTTOM_SPACE = 80;

const editedId = (argument: unknown): number | undefined =>
  argument instanceof ResumeData && argument.id !== undefined ? argument.id : undefined;

/**
 * The resume editor ("/add-resume"): a new resume without an argument, else the resume given.
 * All its state is the resume controller's, the one the list below shares, so a save
 * refreshes that list.
 */
export const AddUpdateResume = observer(function AddUpdateResume({ argument }: ScreenProps<ResumeData>) {
  const [resumeId] = useState(() => editedId(argument));
  // The binding has registered one already; a new one is only a fallback and is dropped then.
  const [controller] = useState(() => registry.put(ResumeController, new ResumeController()));
  const [started, setStarted] = useState(false);
  const setUp = useRef(false);
  // Set while a save this screen asked for runs, so a second tap before the redraw sends nothing.
  const saving = useRef(false);

  // Before the first draw of the cards, so none shows what the controller held before.
  useLayoutEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    if (resumeId === undefined) controller.resetForNewResume();
    else void controller.fetchResumeDetails(resumeId);
    setStarted(true);
  }, [controller, resumeId]);

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    const sent = resumeId === undefined ? controller.createResume() : controller.updateResume();
    void sent.finally(() => {
      saving.current = false;
    });
  };

  // A new resume waits for the profile it is filled from; an edited one has its own data.
  const loading = !started || controller.isDetailsLoading || (resumeId === undefined && controller.isProfileLoading);
  const failed = !loading && resumeId !== undefined && controller.detailsError !== undefined;

  let body: ReactNode;
  if (loading) {
    body = (
      <View style={styles.fill}>
        <CustomLoadingWidget testID="addResume.loading" color={EditorLook.green} />
      </View>
    );
  } else if (failed) {
    body = (
      <ScrollView testID="addResume.error.scroll" contentContainerStyle={styles.grow}>
        <LoadFailedView
          testID="addResume"
          message={controller.detailsError?.message}
          onRetry={() => void controller.fetchResumeDetails(resumeId)}
          onBack={() => navigation.back()}
        />
      </ScrollView>
    );
  } else {
    body = <EditorCards controller={controller} />;
  }

  return (
    <View testID="addResume.screen" style={styles.screen}>
      <CurvedAppBar testID="addResume.appBar" title={tr(resumeId === undefined ? 'addNewResume' : 'edit')} />
      {body}
      {loading || failed ? null : <SaveBar isSaving={controller.isSaving} onSave={save} color={EditorLook.green} isGreen testID="addResume" />}
    </View>
  );
});

function EditorCards({ controller }: { controller: ResumeController }) {
  let slot = 0;
  const enter = (key: string, card: ReactNode) => (
    <RiseIn key={key} rise={RISE} durationMs={CARD_ENTRANCE_MS} delayMs={slot++ * CARD_STAGGER_MS}>
      {card}
    </RiseIn>
  );
  return (
    <ScrollView testID="addResume.list" style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {enter('title', <ResumeTitleWidget controller={controller} />)}
      {enter('personal', <PersonalResumeWidget controller={controller} />)}
      {enter('experience', <ResumeWorkExperienceWidget controller={controller} />)}
      {enter('education', <ResumeEducationWidget controller={controller} />)}
      {enter('skills', <ResumeSkillsWidget controller={controller} />)}
      {enter('sections', <ResumeCustomSectionsWidget controller={controller} />)}
      {enter('template', <TemplateWidget controller={controller} />)}
      {enter('default', <ResumeDefault controller={controller} />)}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  bottomSpace: { height: BOTTOM_SPACE },
});
