import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { SaveBar } from '../../../global_widgets/buttons/save_bar';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { navigation, useRouteBackGuard, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { PostsController } from '../controller/posts_controller';
import { PostData } from '../model/post_data';
import { ApplicationMethodWidget } from './widgets/add_post/application_method_widget';
import { DeadlineCard } from './widgets/add_post/deadline_card';
import { deadlineOf } from './widgets/add_post/deadline_rules';
import { NiceHaveWidget } from './widgets/add_post/nice_have_widget';
import { PostDescription } from './widgets/add_post/post_description';
import { PostDetails } from './widgets/add_post/post_details';
import { postProfileController } from './widgets/add_post/post_profile';
import { PostSummary } from './widgets/add_post/post_summary';
import { PostTitle } from './widgets/add_post/post_title';
import { QuestionsNavCard } from './widgets/add_post/questions_nav_card';
import { NEEDS_REVISION, RevisionWidget } from './widgets/add_post/revision_widget';
import { showUnsavedChangesDialog } from './widgets/add_post/unsaved_changes_dialog';
import { SkillsWidget } from './widgets/skills/skills_widget';

// measured: how far each card rises as it comes in, and the room kept clear of the save bar.
const RISE = 50;
const CARD_ENTRANCE_MS = 400;
const CARD_STAGGER_MS = 100;
const BOTTOM_SPACE = 120;

/** Picks the sector of the employer's profile for a new post, loading the profile if needed. */
async function initDefaultSector(controller: PostsController): Promise<void> {
  const profiles = postProfileController();
  if (profiles.profile?.employer === undefined) await profiles.fetchPostProfile();
  await controller.setDefaultSector(profiles.profile?.employer?.sector);
}

/**
 * The post editor ("/add-post"): a new post without an argument, else the post given. All its
 * state is the posts controller's, usually the one the post list below shares, so a save
 * refreshes that list. Leaving asks only when the screening questions were changed.
 */
export const AddPostScreen = observer(function AddPostScreen({ argument }: ScreenProps<PostData>) {
  const [postId] = useState(() => (argument instanceof PostData ? argument.id : undefined));
  // A registered controller wins; this one is only a fallback and is dropped then.
  const [controller] = useState(() => registry.put(PostsController, new PostsController()));
  const [started, setStarted] = useState(false);
  // Set once the user chose to leave, so that this back is not held again.
  const leaving = useRef(false);

  // Before the first draw of the cards, so none shows what the controller held before.
  useLayoutEffect(() => {
    if (postId === undefined) {
      controller.clearData();
      initDefaultSector(controller).catch((error: unknown) => debugLog('Default sector not set: ', failureSummary(error)));
    } else {
      void controller.fetchPostDetails(postId);
    }
    setStarted(true);
  }, [controller, postId]);

  const save = () => void controller.addUpdatePost(postId);

  const leave = () => {
    leaving.current = true;
    navigation.back();
  };

  // Every back passes here, the arrow's and the system's; true keeps the editor.
  const handleBackPress = (): boolean => {
    if (leaving.current || !controller.questionsChanged) return false;
    void showUnsavedChangesDialog().then((choice) => {
      if (choice === 'discard') leave();
      else if (choice === 'save') save();
    });
    return true;
  };
  useRouteBackGuard(handleBackPress);

  return (
    <View testID="addPost.screen" style={styles.screen}>
      <CurvedAppBar testID="addPost.appBar" title={tr('postJob')} color={BrandColors.brand} onBack={() => navigation.back()} />
      {!started || controller.isLoadingDetails ? (
        <View style={styles.loading}>
          <CustomLoadingWidget testID="addPost.loading" color={BrandColors.brand} />
        </View>
      ) : (
        <EditorCards controller={controller} postId={postId} />
      )}
      <SaveBar isSaving={controller.isSaving} onSave={save} color={BrandColors.brand} zoomIn testID="addPost" />
    </View>
  );
});

const EditorCards = observer(function EditorCards({ controller, postId }: { controller: PostsController; postId: number | undefined }) {
  // Cards come in one after another; one that would draw nothing gets no slot, so the gaps stay even.
  let slot = 0;
  const enter = (key: string, card: ReactNode) => (
    <RiseIn key={key} rise={RISE} durationMs={CARD_ENTRANCE_MS} delayMs={slot++ * CARD_STAGGER_MS}>
      {card}
    </RiseIn>
  );
  const showDeadline = postId !== undefined && deadlineOf(controller.postDetails) !== null;

  return (
    <ScrollView testID="addPost.list" style={styles.list} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {showDeadline ? enter('deadline', <DeadlineCard controller={controller} />) : null}
      {enter('title', <PostTitle controller={controller} />)}
      {enter('summary', <PostSummary controller={controller} />)}
      {enter('description', <PostDescription controller={controller} />)}
      {enter('details', <PostDetails controller={controller} />)}
      {enter('skills', <SkillsWidget controller={controller} />)}
      {enter(
        'niceToHave',
        <NiceHaveWidget
          items={controller.niceToHaveItems}
          onAdd={(nameEn, nameAr) => controller.addNiceToHave(nameEn, nameAr)}
          onRemove={(index) => controller.removeNiceToHave(index)}
        />,
      )}
      {enter('method', <ApplicationMethodWidget controller={controller} />)}
      {/* Shown and hidden as the application method changes. */}
      {controller.selectedApplicationMethod?.value === 'platform' ? enter('questions', <QuestionsNavCard jobId={postId} />) : null}
      {controller.reviewStatus === NEEDS_REVISION ? enter('revision', <RevisionWidget controller={controller} />) : null}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  bottomSpace: { height: BOTTOM_SPACE },
});
