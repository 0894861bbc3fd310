import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../../../core/theme';
import { useKeyboardHeight } from '../../../../global_widgets/layout/keyboard_inset_padding';
import { platform } from '../../../../platform';
import { navigation } from '../../../../platform/navigation';
import type { QuestionData } from '../../../home';
import { QuestionCardWidget } from './question_card_widget';
import { answered, answerKey, doneCount, progressOf, validateAnswers } from './question_rules';
import { QuestionSubmitButtonWidget } from './question_submit_button_widget';
import { QuestionsAppBar } from './questions_app_bar';
import { QuestionsSnackBar } from './questions_snack_bar';

export interface JobQuestionsScreenProps {
  /** Shown in this order. */
  questions: readonly QuestionData[];
  /**
   * Called once, when a complete form is submitted, with a copy of the answers by question id
   * in the order they were first given; only touched questions have an entry.
   */
  onSubmit: (answers: Map<number, unknown>) => void;
}

const SNACK_BAR_MS = 3000;

/** The screening questions of a job, one card each, and the submit under the last. */
export const JobQuestionsScreen = observer(function JobQuestionsScreen({ questions, onSubmit }: JobQuestionsScreenProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [answers, setAnswers] = useState<ReadonlyMap<number, unknown>>(() => new Map());
  const [submitting, setSubmitting] = useState(false);
  // Bumped by each refused submit, so a repeat shows the bar its full time again.
  const [refusals, setRefusals] = useState(0);
  // Taps land before the redraw that disables the button.
  const submitted = useRef(false);

  useEffect(() => {
    if (refusals === 0) return;
    const clock = platform.clock;
    const timer = clock.setTimeout(() => setRefusals(0), SNACK_BAR_MS);
    return () => clock.clearTimeout(timer);
  }, [refusals]);

  // A key answered before keeps its place in the map, so the order stays that of first answers.
  const change = useCallback((key: number, value: unknown) => setAnswers((current) => new Map(current).set(key, value)), []);

  const submit = () => {
    if (submitted.current) return;
    if (!validateAnswers(questions, answers)) {
      setRefusals((count) => count + 1);
      return;
    }
    submitted.current = true;
    setSubmitting(true);
    onSubmit(new Map(answers));
  };

  const renderItem: ListRenderItem<QuestionData> = ({ item, index }) => {
    const key = answerKey(item, index);
    const value = answers.get(key);
    return (
      <QuestionCardWidget
        question={item}
        index={index}
        value={value}
        isAnswered={answered(value)}
        onChanged={(next) => change(key, next)}
      />
    );
  };

  return (
    <View testID="questions.screen" style={styles.screen}>
      <QuestionsAppBar
        done={doneCount(questions, answers)}
        total={questions.length}
        progress={progressOf(questions, answers)}
        onBack={() => navigation.back()}
      />
      <FlatList
        testID="questions.list"
        data={questions}
        extraData={answers}
        keyExtractor={(_question, index) => String(index)}
        renderItem={renderItem}
        ListFooterComponent={<QuestionSubmitButtonWidget submitting={submitting} onTap={submit} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: Spacing.xxl + Math.max(insets.bottom, keyboard) }]}
      />
      {refusals > 0 && <QuestionsSnackBar />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: Spacing.lg, gap: Spacing.md },
});
