import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import type { QuestionData } from '../../home';
import { PostsController } from '../controller/posts_controller';
import { showQuestionFormSheet } from './questions/question_form_sheet';
import { AddQuestionButton } from './widgets/questions/add_question_button';
import { QuestionCardListItemWidget } from './widgets/questions/question_card_list_item';
import { _confirmDelete } from './widgets/questions/question_delete_dialog';
import { QuestionEmptyStateWidget } from './widgets/questions/question_empty_state';
import { QuestionFormHeaderWidget } from './widgets/questions/question_form_header';
import { QuestionStatsBannerWidget } from './widgets/questions/question_stats_banner';

const BANNER_MS = 400;
// measured: the banner comes down this far into place; the room kept below the last card.
const BANNER_DROP = -20;
const BOTTOM_SPACE = 100;

/** The route's argument as a post id: a whole number, else none (a new post). */
function jobIdOf(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : undefined;
}

/**
 * The screening-question builder ("/add-questions", argument: the post's id, none for a new
 * post). It works on the editor's posts controller, found in the registry: every change stays
 * in the controller's pending form and travels with the post when the editor saves it.
 */
export const AddQuestionsScreen = observer(function AddQuestionsScreen({ argument }: ScreenProps<number>) {
  const [jobId] = useState(() => jobIdOf(argument));
  const [controller] = useState(() => registry.find(PostsController));
  const questions = controller.pendingQuestions;

  const openForm = (question?: QuestionData) => void showQuestionFormSheet(controller, { jobId, question });
  const moveBy = (question: QuestionData, step: -1 | 1) => {
    if (typeof question.id !== 'number') return;
    if (step < 0) controller.moveQuestionUp(question.id);
    else controller.moveQuestionDown(question.id);
  };

  return (
    <View testID="addQuestions.screen" style={styles.screen}>
      <CurvedAppBar testID="addQuestions.appBar" title={tr('applicationQuestions')} color={BrandColors.brand} onBack={() => navigation.back()} />
      <ScrollView
        testID="addQuestions.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
      >
        <QuestionFormHeaderWidget controller={controller} jobId={jobId} />
        {questions.length > 0 ? (
          <>
            <RiseIn durationMs={BANNER_MS} rise={BANNER_DROP}>
              <QuestionStatsBannerWidget count={questions.length} />
            </RiseIn>
            <View style={styles.cards}>
              {questions.map((question, index) => (
                <QuestionCardListItemWidget
                  key={question.id ?? `at-${index}`}
                  question={question}
                  index={index}
                  isFirst={index === 0}
                  isLast={index + 1 === questions.length}
                  onEdit={() => openForm(question)}
                  onDelete={() => void _confirmDelete(controller, question)}
                  onMoveUp={() => moveBy(question, -1)}
                  onMoveDown={() => moveBy(question, 1)}
                />
              ))}
            </View>
          </>
        ) : (
          <QuestionEmptyStateWidget />
        )}
      </ScrollView>
      <AddQuestionButton onPress={() => openForm()} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  cards: { padding: Spacing.lg, paddingBottom: BOTTOM_SPACE, gap: Spacing.md },
});
