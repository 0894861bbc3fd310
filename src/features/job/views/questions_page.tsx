import type { QuestionData } from '../../home';
import { navigation } from '../../../platform/navigation';
import { JobQuestionsScreen } from './questions/job_questions_screen';

/**
 * Pushes the screening-questions form over the details screen, sliding in; settles when the
 * form closes, however it closes.
 */
export async function openQuestionsForm(
  questions: readonly QuestionData[],
  onSubmit: (answers: Map<number, unknown>) => void,
): Promise<void> {
  await navigation.toPage(() => <JobQuestionsScreen questions={[...questions]} onSubmit={onSubmit} />, { slide: true });
}
