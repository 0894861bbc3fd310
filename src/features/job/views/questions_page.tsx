import type { QuestionData } from '../../home';
import { navigation } from '../../../platform/navigation';
import type { JobQuestionsScreen } from './questions/job_questions_screen';

/**
 * Pushes the screening-questions form over the details screen, sliding in; settles when the
 * form closes, however it closes.
 */
export async function openQuestionsForm(
  questions: readonly QuestionData[],
  onSubmit: (answers: Map<number, unknown>) => void,
): Promise<void> {
  // Loaded at the first opening: the controller that opens it is made with the main screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const Form = (require('./questions/job_questions_screen') as { JobQuestionsScreen: typeof JobQuestionsScreen }).JobQuestionsScreen;
  await navigation.toPage(() => <Form questions={[...questions]} onSubmit={onSubmit} />, { slide: true });
}
